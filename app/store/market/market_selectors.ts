import { createSelector } from 'reselect';
import type { MarketOrganisationStatusDto } from '@api/src/model/commerce/market_organisation_status_dto';
import type { AppState } from '@app/store/app_state';
import { activeOrganisationId } from '@app/store/organisations/active_organisation_entry';
import { listsGrantOf } from '@app/store/organisations/organisation_grants';
import { getActiveOrganisation } from '@app/store/organisations/organisations_selectors';
import type { MarketState } from './market_state';

const buyerRoles: ReadonlySet<string> = new Set(['CUSTOMER_SELF', 'FAMILY']);
const reviewResponderRoles: ReadonlySet<string> = new Set(['ORG_ADMIN', 'COORDINATOR']);

export const getMarketState = (state: AppState): MarketState => state.market;

/** The market status of the active organisation, or null when there is none or none is held. */
export const getCurrentOrgStatus = createSelector(
  [activeOrganisationId, getMarketState],
  (organisationId, market): MarketOrganisationStatusDto | null =>
    organisationId === undefined ? null : (market.orgStatuses[organisationId] ?? null),
);

/** The active organisation's market is switched on, has products and takes purchases. */
export const marketAvailable = createSelector(
  [getCurrentOrgStatus],
  (status): boolean => status !== null && status.enabled && status.productsAvailable && status.purchasesEnabled,
);

/** The same question under the name the customer screens ask it by. */
export const marketIsAvailable = marketAvailable;

/** The market is available and the user buys in the active organisation (the person in care or family). */
export const userCanAccessMarket = createSelector(
  [marketAvailable, getActiveOrganisation],
  (available, organisation): boolean => available && listsGrantOf(organisation, buyerRoles),
);

/** The market is available and the user answers reviews in the active organisation (its managers). */
export const userCanRespondToMarketReview = createSelector(
  [marketAvailable, getActiveOrganisation],
  (available, organisation): boolean => available && listsGrantOf(organisation, reviewResponderRoles),
);
