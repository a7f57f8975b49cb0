import { createSelector } from 'reselect';
import type { MarketOrderDto } from '@api/src/model/commerce/market_order_dto';
import type { AppState } from '@app/store/app_state';
import type { Paginator } from '@app/store/entities';
import { activeOrganisationId } from '@app/store/organisations/organisations_selectors';

const ordersState = (state: AppState) => state.marketOrders;
const orderEntities = (state: AppState) => state.marketOrders.entities;

/** The signed-in member's order list in the active organisation (named by its id), or none yet. */
export const activeOrganisationOrdersPaginator = createSelector(
  [ordersState, activeOrganisationId],
  (orders, organisationId): Paginator | undefined =>
    organisationId === undefined ? undefined : orders.paginators[organisationId],
);

const noIds: readonly string[] = [];
const activeOrganisationOrderIds = (state: AppState) => activeOrganisationOrdersPaginator(state)?.ids ?? noIds;

/** The same orders in the same order. */
const sameOrders = (a: readonly MarketOrderDto[], b: readonly MarketOrderDto[]) =>
  a.length === b.length && a.every((order, index) => order === b[index]);

/**
 * The orders of that list in its order; an id without a held order is skipped. The list stays the same while a page
 * loads and after a page that adds none, so that a long list is not laid out again for nothing.
 */
export const activeOrganisationOrders = createSelector(
  [activeOrganisationOrderIds, orderEntities],
  (ids, entities): readonly MarketOrderDto[] =>
    ids.flatMap((id) => {
      const order = entities[id];
      return order === undefined ? [] : [order];
    }),
  { memoizeOptions: { resultEqualityCheck: sameOrders } },
);

/** The order held under an id, or none. */
export const heldOrder = (state: AppState, orderId: string): MarketOrderDto | undefined =>
  state.marketOrders.entities[orderId];

/** Whether the order is being fetched (set by its request, cleared by any of its outcomes). */
export const orderIsLoading = (state: AppState, orderId: string): boolean =>
  state.marketOrders.loadingIds[orderId] === true;

/** A review or a response is being saved. */
export const orderReviewSaving = (state: AppState): boolean => state.marketOrders.loadingAll;
