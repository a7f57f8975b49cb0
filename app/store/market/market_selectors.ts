import { createSelector } from 'reselect';
import type { AppState } from '@app/store/app_state';
import { listsGrantOf } from '@app/store/organisations/organisation_grants';
import { getActiveOrganisation } from '@app/store/organisations/organisations_selectors';

const buyerRoles: ReadonlySet<string> = new Set(['CUSTOMER_SELF', 'FAMILY']);

/** Whether the market is open to the user; the market slice keeps no status yet, so it is not. */
export const marketIsAvailable = (_state: AppState): boolean => false;

/** The market is available and the user buys in the active organisation (the person in care or family). */
export const userCanAccessMarket = createSelector(
  [marketIsAvailable, getActiveOrganisation],
  (available, organisation): boolean => available && listsGrantOf(organisation, buyerRoles),
);
