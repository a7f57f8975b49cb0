/*
 * Joins the store, the customer picker and the add-to-customers page into one model for the
 * member's page. Data flows one way: selectors read the store, memoised rules turn it into what is
 * shown, and callbacks build requests that are dispatched, with results returning through the
 * selectors. Two flows keep local state: removing a link waits for a confirmation, and adding to
 * customers runs from the picker, through a counter, to the page that opens on the choice.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useDispatch, useSelector } from 'react-redux';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import type { MemberBadgeDto } from '@api/src/model/people/member_badge_dto';
import type { PermissionDto } from '@api/src/model/people/permission_dto';
import type { SelectableRole } from '@app/components/input/selectable_role';
import { useMultipleCustomerSelection } from '@app/hooks/use_multiple_customer_selection';
import { useUiMode } from '@app/hooks/use_ui_mode';
import { useAppServices } from '@app/services/app_services';
import type { AppState } from '@app/store/app_state';
import { RequestRemoveMemberFromCustomer } from '@app/store/customer_team/customer_team_actions';
import { RequestAllMemberCustomers } from '@app/store/member_customers/member_customers_actions';
import { memberBadgesActions } from '@app/store/member_badges';
import { membersActions } from '@app/store/members/members_actions';
import { useAddToCustomersPage } from './add_to_customers_page';
import { selectMemberDetailData } from './member_detail_data';
import {
  accessAllCustomersChange,
  accountEnabledChange,
  badgeToggle,
  memberDetailValues,
  roleChange,
  sortedLinkedCustomers,
} from './member_detail_rules';

/**
 * The member detail screen's view model and operations: on opening it fetches the member (forced), the member's
 * customers and the badges; every change goes to the store.
 */
export function useMemberDetail(memberId: string) {
  const { t } = useAppTranslation();
  const dispatch = useDispatch();
  const viewer = useUiMode();
  const { remoteConfig } = useAppServices();
  const data = useSelector((state: AppState) => selectMemberDetailData(state, memberId));
  const selection = useMultipleCustomerSelection();
  const customers = useSelector((state: AppState) => state.customers.entities);

  // Holds the id last fetched for. It is a ref so that setting it causes no render.
  const started = useRef<string | undefined>(undefined);
  useEffect(() => {
    // Guards against a repeated run of the effect for the same id, as in React's strict mode
    // during development. Only the last id is held, so going from A to B and back to A fetches A
    // again.
    if (started.current === memberId) return;
    started.current = memberId;
    dispatch(membersActions.RequestFetchOne({ id: memberId, forceRefresh: true }));
    dispatch(RequestAllMemberCustomers({ memberId }));
    dispatch(memberBadgesActions.RequestFetchAll({ forceRefresh: false }));
  }, [dispatch, memberId]);

  // Undefined until the store holds the member, so the screen has to check it before rendering a
  // layout.
  const values = useMemo(
    () => (data.member ? memberDetailValues(data.member, data.signedInMemberId, viewer) : undefined),
    [data.member, data.signedInMemberId, viewer],
  );
  // Sorted again only when the selected list changes identity, not on each render.
  const linkedCustomers = useMemo(() => sortedLinkedCustomers(data.linkedCustomers), [data.linkedCustomers]);

  const onChangeMemberRole = useCallback(
    (option: SelectableRole | undefined) => {
      // `roleChange` may give no request, for instance when there is nothing to change to; the
      // store is then left alone.
      const request = roleChange(memberId, option);
      if (request) dispatch(request);
    },
    [dispatch, memberId],
  );
  const accessAllCustomersToggle = useCallback(
    (permission: PermissionDto, value: boolean) => dispatch(accessAllCustomersChange(memberId, permission, value)),
    [dispatch, memberId],
  );
  const accountEnabledToggle = useCallback(
    (permission: PermissionDto, value: boolean) => dispatch(accountEnabledChange(memberId, permission, value)),
    [dispatch, memberId],
  );
  // One toggle can need several requests, or none; they are dispatched in the order `badgeToggle`
  // lists them.
  const toggleBadgeForPermission = useCallback(
    (permission: PermissionDto, badge: MemberBadgeDto, on: boolean) =>
      badgeToggle(permission, badge, on).forEach((request) => dispatch(request)),
    [dispatch],
  );

  // The customer whose link the confirmation dialog asks about.
  const [removing, setRemoving] = useState<CustomerDto | undefined>(undefined);
  // Only records the customer; nothing is removed until `onRemoveResult` is called with true.
  const onRemoveCustomerLink = useCallback((customer: CustomerDto) => setRemoving(customer), []);
  const onRemoveResult = useCallback(
    (confirmed: boolean) => {
      if (confirmed && removing) dispatch(RequestRemoveMemberFromCustomer({ customerId: removing.id, memberId }));
      // Cleared on either answer, so `removing` is set only while the question is open.
      setRemoving(undefined);
    },
    [dispatch, memberId, removing],
  );

  // The page that adds the member to the customers chosen.
  const addPage = useAddToCustomersPage(memberId);
  // Taken out of the object so that the effect below depends on this function alone and not on
  // `addPage` as a whole.
  const openAddPage = addPage.open;
  const { selectCustomers, clearSelectedCustomers } = selection;
  // Counts the picker's closings: the render after one reads the choice it left.
  const [pickerClosings, setPickerClosings] = useState(0);
  const onAddToCustomers = useCallback(
    async (linkedCustomerIds: readonly string[]) => {
      // Must come before the picker opens, or an earlier choice would carry over into this one.
      clearSelectedCustomers();
      await selectCustomers({
        disable: (customer) => linkedCustomerIds.includes(customer.id),
        disabledReason: (rowCustomers) => ({
          text: t(
            rowCustomers.some((customer) => linkedCustomerIds.includes(customer.id))
              ? 'memberDetail.customerSelectionErrors.alreadyLinked'
              : 'customers.disabled',
          ),
        }),
      });
      // The ids in this closure date from before the picker opened, so they can't be used here.
      // Raising the counter starts a render that sees the new selection. A count also changes on
      // every closing, where a flag already set to true would not.
      setPickerClosings((count) => count + 1);
    },
    [clearSelectedCustomers, selectCustomers, t],
  );
  // Once the picker has closed, the page opens on the customers chosen; a choice of none opens nothing.
  // Only a closing of the picker opens the page, not a later change of the selection or of the customers.
  const latest = useRef({ ids: selection.selectedCustomerIds, customers });
  // Without a dependency list this runs after every render. It must stay above the next effect:
  // effects run in order of declaration, and the next one reads what is written here.
  useEffect(() => {
    latest.current = { ids: selection.selectedCustomerIds, customers };
  });
  useEffect(() => {
    const { ids, customers: held } = latest.current;
    // A count of 0 is the first mount, before any picker has closed.
    if (pickerClosings === 0 || ids.length === 0) return;
    // Ids whose customer is not in the store are dropped: with a and b chosen and only a held, the
    // page opens on a alone.
    void openAddPage(ids.flatMap((id) => (held[id] ? [held[id]] : [])));
  }, [pickerClosings, openAddPage]);

  // `badgesShown` is false while there is no remote configuration. `picker` and `addPage` are
  // passed on for the screen to render.
  return {
    data,
    values,
    linkedCustomers,
    badgesShown: remoteConfig?.getBoolean('mobile_member_badges') ?? false,
    removing,
    picker: selection.picker,
    addPage: addPage.picker,
    onChangeMemberRole,
    accessAllCustomersToggle,
    accountEnabledToggle,
    toggleBadgeForPermission,
    onRemoveCustomerLink,
    onRemoveResult,
    onAddToCustomers,
  };
}

/**
 * Derived from the hook, so a field added to its result reaches both layouts without a second
 * declaration.
 */
export type MemberDetailModel = ReturnType<typeof useMemberDetail>;
