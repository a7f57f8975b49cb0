/*
 * Holds the state behind the content forms: which customer is chosen and which roles may see the
 * item. The customer id starts from the route and changes only through the picker, while the
 * customer itself is looked up in the store on each render. Role changes go through the pure
 * functions of `content_choices`, which keep locked roles selected.
 */
import { useEffect, useRef, useState } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import { useSingleCustomerPicker } from '@app/components/customers/customer_picker';
import { useAppServices } from '@app/services/app_services';
import type { AppState } from '@app/store/app_state';
import { customersActions } from '@app/store/customers/customers_actions';
import { whereEnabled } from '@app/store/customers/customers_selectors';
import { heldEntities } from '@app/store/entities';
import { docsAndLinksRefusalKey } from '@app/store/organisations/posting_rights';
import { lockedForCustomerMember, noRoles, selectAllRoles, toggleRole, type RoleChoice } from './content_choices';

const organisations = (state: AppState) => state.organisations;
const customerEntities = (state: AppState) => state.customers.entities;
const loadingIds = (state: AppState) => state.customers.loadingIds;

/** Whether the remote flag offers the family representative role in place of family. */
export function useFamilyRepresentativeFlag(): boolean {
  const { remoteConfig } = useAppServices();
  // Without a remote config the flag counts as off, so the plain family role is offered.
  return remoteConfig?.getBoolean('mobile_family_representative') ?? false;
}

/**
 * What the new document and new link screens share: the chosen customer (the route's at start), the customer
 * picker, and the role choice, with "CUSTOMER_SELF" locked for a customer member.
 */
export function useContentChoices(routeCustomerId: string | undefined, options: readonly string[]) {
  const { t } = useAppTranslation();
  const dispatch = useDispatch();
  const held = useSelector(organisations);
  const entities = useSelector(customerEntities);
  const loading = useSelector(loadingIds);
  // Read when the picker asks, so that the reasons follow the rights as they stand then.
  const store = useStore<AppState>();
  // The route's id is only the starting value; a later change of the argument does not replace the
  // user's choice.
  const [customerId, setCustomerId] = useState<string | undefined>(routeCustomerId);
  const [roles, setRoles] = useState<RoleChoice>(noRoles);
  const { getSingleCustomer, picker } = useSingleCustomerPicker();

  // The lock is applied once, from the organisations held when the effect first runs. A ref keeps
  // that fact without causing another render.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    setRoles((choice) => lockedForCustomerMember(choice, heldEntities(held)));
  }, [held]);

  const chooseCustomer = async () => {
    // The request is not awaited: the picker opens at once and the customers arrive through the
    // store.
    dispatch(customersActions.RequestFetchAll({ forceRefresh: false }));
    const chosen = await getSingleCustomer({
      where: whereEnabled,
      disable: (customer: CustomerDto) => docsAndLinksRefusalKey(store.getState(), customer) !== undefined,
      disabledReason: (disabled: readonly CustomerDto[]) => {
        // One reason stands for all disabled customers, taken from the first. With an empty list
        // there is no refusal and the text is empty.
        const refusal = disabled[0] && docsAndLinksRefusalKey(store.getState(), disabled[0]);
        return { text: refusal ? t(refusal) : '' };
      },
    });
    // No choice keeps the customer chosen before.
    if (chosen !== undefined) setCustomerId(chosen);
  };

  // `customer` can be undefined although `customerId` is set, as long as the store does not hold
  // that customer, so callers need a fallback.
  return {
    customerId,
    customer: customerId === undefined ? undefined : entities[customerId],
    customerLoading: customerId !== undefined && loading[customerId] === true,
    roles,
    onRoleToggle: (role: string) => setRoles((choice) => toggleRole(choice, role)),
    // With "CUSTOMER_SELF" locked and five roles offered, on selects all five and off leaves just
    // "CUSTOMER_SELF". The updater form builds on the latest choice, so quick changes do not
    // overwrite each other.
    onSelectAll: (value: boolean) => setRoles((choice) => selectAllRoles(choice, options, value)),
    chooseCustomer,
    picker,
  };
}
