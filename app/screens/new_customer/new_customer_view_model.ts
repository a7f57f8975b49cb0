import { createSelector } from 'reselect';
import type { FormattedAddressDto } from '@api/src/model/people/formatted_address_dto';
import type { AppState } from '@app/store/app_state';
import { activeOrganisationId, getActiveOrganisation } from '@app/store/organisations/organisations_selectors';

/** What the new-customer screen shows of the store. */
export interface NewCustomerViewModel {
  /** A creation is under way. */
  readonly creating: boolean;
  /** The active organisation's id; none without one. */
  readonly organisationId: string | undefined;
  /** The active organisation's address, for the presets. */
  readonly organisationAddress: FormattedAddressDto | undefined;
}

export const selectNewCustomerViewModel = createSelector(
  [(state: AppState) => state.customers.creating, activeOrganisationId, getActiveOrganisation],
  (creating, organisationId, organisation): NewCustomerViewModel => ({
    creating,
    organisationId,
    organisationAddress: organisation?.address ?? undefined,
  }),
);
