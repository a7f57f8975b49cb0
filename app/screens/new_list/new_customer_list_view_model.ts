import { createSelector } from 'reselect';
import type { NewMemoData } from '@app/screens/memos/new_memo_data';
import type { AppState } from '@app/store/app_state';
import { activeOrganisationId } from '@app/store/organisations/organisations_selectors';

/** What the new-list screen shows of the store: the held customers, the lists' creating flag, the organisation. */
export const selectNewCustomerListData = createSelector(
  [
    (state: AppState) => state.customers.entities,
    (state: AppState) => state.customerLists.creating,
    activeOrganisationId,
  ],
  (customers, creating, organisationId): NewMemoData => ({
    customers,
    creating,
    uploading: false,
    categories: [],
    uploads: [],
    organisationId,
    hasAi: false,
  }),
);

/** Send needs a member and a name; the name is not trimmed, so one of spaces counts. */
export function isNewListValid(selectedCustomerIds: readonly string[], name: string): boolean {
  return selectedCustomerIds.length > 0 && name !== '';
}
