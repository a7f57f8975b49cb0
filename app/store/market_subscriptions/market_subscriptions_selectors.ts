import { createSelector } from 'reselect';
import type { MarketSubscriptionDto } from '@api/src/model/commerce/market_subscription_dto';
import type { AppState } from '@app/store/app_state';
import type { Paginator } from '@app/store/entities';
import { activeOrganisationId } from '@app/store/organisations/organisations_selectors';

const subscriptionsState = (state: AppState) => state.marketSubscriptions;
const subscriptionEntities = (state: AppState) => state.marketSubscriptions.entities;

/** The signed-in member's subscription list in the active organisation (named by its id), or none yet. */
export const activeOrganisationSubscriptionsPaginator = createSelector(
  [subscriptionsState, activeOrganisationId],
  (subscriptions, organisationId): Paginator | undefined =>
    organisationId === undefined ? undefined : subscriptions.paginators[organisationId],
);

/** The same subscriptions in the same order. */
const sameSubscriptions = (a: readonly MarketSubscriptionDto[], b: readonly MarketSubscriptionDto[]) =>
  a.length === b.length && a.every((subscription, index) => subscription === b[index]);

/** The held subscriptions of a list of ids, in its order; an id without a held subscription is skipped. */
export const heldSubscriptions = (
  ids: readonly string[],
  entities: Readonly<Record<string, MarketSubscriptionDto>>,
): readonly MarketSubscriptionDto[] =>
  ids.flatMap((id) => {
    const subscription = entities[id];
    return subscription === undefined ? [] : [subscription];
  });

const noIds: readonly string[] = [];
const activeOrganisationSubscriptionIds = (state: AppState) =>
  activeOrganisationSubscriptionsPaginator(state)?.ids ?? noIds;

/** The subscriptions of the member's list; the same list while a page loads or adds none. */
export const activeOrganisationSubscriptions = createSelector(
  [activeOrganisationSubscriptionIds, subscriptionEntities],
  heldSubscriptions,
  { memoizeOptions: { resultEqualityCheck: sameSubscriptions } },
);

/** A customer's active subscriptions list (named by the customer's id), or none yet. */
export const customerSubscriptionsPaginator = (state: AppState, customerId: string): Paginator | undefined =>
  state.marketSubscriptions.paginators[customerId];

/** The subscription held under an id, or none. */
export const heldSubscription = (state: AppState, subscriptionId: string): MarketSubscriptionDto | undefined =>
  state.marketSubscriptions.entities[subscriptionId];

/** Whether the subscription is being fetched or cancelled. */
export const subscriptionIsLoading = (state: AppState, subscriptionId: string): boolean =>
  state.marketSubscriptions.loadingAll || state.marketSubscriptions.loadingIds[subscriptionId] === true;
