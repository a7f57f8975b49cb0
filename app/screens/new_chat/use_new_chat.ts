import { createElement, Fragment, useState, type ReactNode } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { createSelector } from 'reselect';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import type { MemberDto } from '@api/src/model/people/member_dto';
import { useSelectCustomerParticipants } from '@app/components/action_pane/select_customer_participants';
import { useSingleCustomerPicker } from '@app/components/customers/customer_picker';
import { useUiMode } from '@app/hooks/use_ui_mode';
import type { AppState } from '@app/store/app_state';
import { chatsActions } from '@app/store/chats/chats_actions';
import { createChatRequest } from '@app/store/chats/create_chat_request';
import { customerTeamPageActions } from '@app/store/customer_team/customer_team_actions';
import { customersActions } from '@app/store/customers/customers_actions';
import { activeOrganisationId } from '@app/store/organisations/active_organisation_entry';
import { getActiveOrganisation } from '@app/store/organisations/organisations_selectors';
import { limitedToOwnCustomers, newChatCustomerRules } from './new_chat_rules';

/** What the new-call screen shows of the store. */
export interface NewChatViewModel {
  readonly customers: Readonly<Record<string, CustomerDto>>;
  /** The customers, or any customer's team, are loading. */
  readonly loading: boolean;
  readonly creating: boolean;
}

export const selectNewChatViewModel = createSelector(
  [
    (state: AppState) => state.customers.entities,
    (state: AppState) => state.customers.loadingAll,
    (state: AppState) => state.customerTeam.paginators,
    (state: AppState) => state.chats.creating,
  ],
  (customers, customersLoading, teams, creating): NewChatViewModel => ({
    customers,
    loading: customersLoading || Object.values(teams).some((team) => team?.loading === true),
    creating,
  }),
);

export interface NewChat extends NewChatViewModel {
  readonly customer: CustomerDto | undefined;
  readonly customerId: string | undefined;
  /** The invitees of the last creation asked for (kept so that a failed one can be tried again). */
  readonly invitees: readonly MemberDto[];
  readonly selectCustomer: () => Promise<void>;
  readonly selectParticipants: () => Promise<void>;
  /** The screen's two pickers, rendered once. */
  readonly pickers: ReactNode;
}

/**
 * The new video call: the customer it is about, then its invitees from that customer's team, and the creation. The
 * choice stays while the call is created, so that a failed creation can be tried again.
 */
export function useNewChat(): NewChat {
  const { t } = useAppTranslation();
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const mode = useUiMode();
  const data = useSelector(selectNewChatViewModel);
  const [customerId, setCustomerId] = useState<string | undefined>();
  const [invitees, setInvitees] = useState<readonly MemberDto[]>([]);
  const customerPicker = useSingleCustomerPicker();
  const participantPicker = useSelectCustomerParticipants();

  const selectCustomer = async () => {
    dispatch(customersActions.RequestFetchAll({ forceRefresh: false }));
    const limited = limitedToOwnCustomers(mode, getActiveOrganisation(store.getState()));
    const chosen = await customerPicker.getSingleCustomer(newChatCustomerRules(limited, t));
    if (chosen === undefined) return;
    if (chosen !== customerId) setInvitees([]);
    setCustomerId(chosen);
    dispatch(customerTeamPageActions.RequestAllPaginatedAction({ filter: {}, paginator: chosen, clear: true }));
  };

  const selectParticipants = async () => {
    if (customerId === undefined) return;
    const chosen = (await participantPicker.selectCustomerParticipants(customerId, invitees)) ?? [];
    const organisationId = activeOrganisationId(store.getState());
    if (chosen.length === 0 || organisationId === undefined) return;
    setInvitees(chosen);
    dispatch(chatsActions.RequestAddOneWith({ request: createChatRequest(organisationId, customerId, chosen) }));
  };

  return {
    ...data,
    customerId,
    invitees,
    customer: customerId === undefined ? undefined : data.customers[customerId],
    selectCustomer,
    selectParticipants,
    pickers: createElement(Fragment, null, customerPicker.picker, participantPicker.picker),
  };
}
