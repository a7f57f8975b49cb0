import type { UnknownAction } from '@reduxjs/toolkit';
import type { AppState } from '@app/store/app_state';
import { marketOrdersPageActions } from '@app/store/market_orders/market_orders_actions';
import { marketSubscriptionsPageActions } from '@app/store/market_subscriptions/market_subscriptions_actions';

/** How many purchases a page holds. */
export const purchasesPageSize = 10;

export const subscriptionsPage = (customerId: string, organisationId: string, skip: number, clear: boolean) =>
  marketSubscriptionsPageActions.RequestAllPaginatedAction({
    filter: { customerId, organisationId, status: 'active', limit: purchasesPageSize, skip },
    paginator: customerId,
    clear,
  });

export const ordersPage = (customerId: string, organisationId: string, skip: number, clear: boolean) =>
  marketOrdersPageActions.RequestAllPaginatedAction({
    filter: { customerId, organisationId, limit: purchasesPageSize, skip },
    paginator: customerId,
    clear,
  });

/** The first pages of both lists, subscriptions first; none while the customer's organisation is not known. */
export function purchasesFirstPages(customerId: string, organisationId: string | undefined): UnknownAction[] {
  if (organisationId === undefined) return [];
  return [subscriptionsPage(customerId, organisationId, 0, true), ordersPage(customerId, organisationId, 0, true)];
}

/** How near the end of the page, in pixels, the next page is asked for. */
export const purchasesNextPageDistance = 10;

/**
 * The next page asked for when the page is `remaining` pixels from its end: active subscriptions until they are all
 * there, then orders; none while the list concerned is loading, complete or not started, nor farther from the end.
 */
export function purchasesNextPage(state: AppState, customerId: string, remaining = 0): UnknownAction | undefined {
  if (remaining >= purchasesNextPageDistance) return undefined;
  const organisationId = state.customers.entities[customerId]?.organisationId;
  if (organisationId === undefined) return undefined;
  const subscriptions = state.marketSubscriptions.paginators[customerId];
  if (subscriptions && !subscriptions.complete && !subscriptions.loading) {
    return subscriptionsPage(customerId, organisationId, subscriptions.ids.length, false);
  }
  const orders = state.marketOrders.paginators[customerId];
  if (orders && !orders.complete && !orders.loading) {
    return ordersPage(customerId, organisationId, orders.ids.length, false);
  }
  return undefined;
}

/** Whether the subscriptions have arrived (a missing list counts as loading). */
export const subscriptionsSettled = (state: AppState, customerId: string): boolean => {
  const paginator = state.marketSubscriptions.paginators[customerId];
  return paginator !== undefined && !paginator.loading;
};

/** Whether the user may open a purchase: the one who made it, or a manager. */
export const mayOpenPurchase = (purchaseMemberId: string, memberId: string | undefined, managing: boolean): boolean =>
  managing || (memberId !== undefined && purchaseMemberId === memberId);
