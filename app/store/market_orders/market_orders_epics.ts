/*
 * Carries order and review requests to the market frontend API and answers them with success or
 * failure actions for the reducer. A single order is looked up in the slice first; pages and
 * review saves go through shared epic builders that are given the API call to make. A page of
 * notifications sends nothing itself: it emits order requests, which pass through the store and
 * come back to the single-order epic. The slice is read here but written only by reducers.
 */
import { combineEpics } from 'redux-observable';
import { catchError, defer, filter, from, map, mergeMap, of, switchMap } from 'rxjs';
import type { MarketOrderDto } from '@api/src/model/commerce/market_order_dto';
import { CreateMarketProductReviewDto } from '@api/src/model/commerce/create_market_product_review_dto';
import { CreateMarketProductReviewResponseDto } from '@api/src/model/commerce/create_market_product_review_response_dto';
import type { MarketProductReviewDto } from '@api/src/model/commerce/market_product_review_dto';
import type { NotificationDto } from '@api/src/model/content/notification_dto';
import { answered } from '@app/store/entities/answered';
import { latestRequestEpic } from '@app/store/entities/latest_request_epic';
import { tenantPageEpic } from '@app/store/entities/tenant_page_epic';
import type { AppEpic } from '@app/store/epics/app_epic';
import { SuccessNotificationPage } from '@app/store/notifications/notifications_actions';
import { marketOrdersActions, marketOrdersPageActions, type ListOrdersFilter } from './market_orders_actions';
import {
  FailAddMarketOrderProductReview,
  FailAddMarketOrderProductReviewResponse,
  RequestAddMarketOrderProductReview,
  RequestAddMarketOrderProductReviewResponse,
  SuccessAddMarketOrderProductReview,
  SuccessAddMarketOrderProductReviewResponse,
} from './market_order_review_actions';

const { RequestFetchOne, SuccessFetchOne, SuccessFetchOneFromCache, FailFetchOne } = marketOrdersActions;

export { noTenantText } from '@app/store/entities/tenant_page_epic';

/** The query of a page of orders, in the operation's order: limit, skip, tenantId, organisationId, customerId, memberId. */
export function listOrdersQuery(pageFilter: ListOrdersFilter, tenantId: string) {
  // Only `undefined` leaves a field out, so `skip: 0` is still sent. For the filter `{ memberId:
  // 'm1', limit: 10, skip: 0 }` the keys are `limit`, `skip`, `tenantId`, `memberId`. The spreads
  // must stay in this sequence, because an object keeps such keys in the order they were added.
  return {
    ...(pageFilter.limit === undefined ? {} : { limit: pageFilter.limit }),
    ...(pageFilter.skip === undefined ? {} : { skip: pageFilter.skip }),
    tenantId,
    ...(pageFilter.organisationId === undefined ? {} : { organisationId: pageFilter.organisationId }),
    ...(pageFilter.customerId === undefined ? {} : { customerId: pageFilter.customerId }),
    ...(pageFilter.memberId === undefined ? {} : { memberId: pageFilter.memberId }),
  };
}

/** One order: the held one unless forced, else from the server; requests for several orders run side by side. */
export const getOrderByIdEpic: AppEpic = (action$, state$, { api }) => {
  const marketApi = api.getMarketFrontendApi();
  return action$.pipe(
    filter(RequestFetchOne.match),
    mergeMap(({ payload: { id, forceRefresh } }) => {
      // The slice is read when the action arrives, not when the epic starts. An order counts as
      // held only once its response has been reduced, so two unforced requests in quick succession
      // for an order not yet held both go to the server.
      const held = state$.value.marketOrders.entities[id];
      if (!forceRefresh && held !== undefined) return of(SuccessFetchOneFromCache({ entity: held }));
      // The failure is caught inside the pipe of this one request. A rejected call or an error
      // thrown by `answered` becomes `FailFetchOne` with the id, and the outer stream goes on;
      // caught further out, the first failure would end the epic for later requests.
      return defer(async () =>
        answered((await marketApi.getOrder({ id })).data as MarketOrderDto | undefined, 'order'),
      ).pipe(
        map((entity) => SuccessFetchOne({ entity })),
        catchError((error: unknown) => of(FailFetchOne({ id, error }))),
      );
    }),
  );
};

/** A page of orders of the active organisation's tenant; lists of other names run side by side. */
export const listOrdersEpic: AppEpic = tenantPageEpic(marketOrdersPageActions, ({ api }) => {
  const marketApi = api.getMarketFrontendApi();
  // The tenant is handed in by `tenantPageEpic`, so the query is built after one has been found.
  return async (pageFilter, tenantId) =>
    (await marketApi.listOrders(listOrdersQuery(pageFilter, tenantId))).data as MarketOrderDto[] | undefined;
});

export const addMarketOrderProductReviewEpic: AppEpic = latestRequestEpic(
  RequestAddMarketOrderProductReview.match,
  ({ api }) => {
    const marketApi = api.getMarketFrontendApi();
    // The order id goes beside the body and the product is named inside it. The answer is the
    // saved review, not the order; the reducer finds the order to change by the id in that review.
    return async ({ payload: { orderId, productId, rating, reviewBody } }) =>
      answered(
        (
          await marketApi.createProductReview({
            id: orderId,
            createMarketProductReviewDto: new CreateMarketProductReviewDto({ productId, reviewBody, rating }),
          })
        ).data as MarketProductReviewDto | undefined,
        'review',
      );
  },
  (updatedReview) => SuccessAddMarketOrderProductReview({ updatedReview }),
  (error) => FailAddMarketOrderProductReview({ error }),
);

export const addMarketOrderProductReviewResponseEpic: AppEpic = latestRequestEpic(
  RequestAddMarketOrderProductReviewResponse.match,
  ({ api }) => {
    const marketApi = api.getMarketFrontendApi();
    // The request knows the review id alone, so the returned review has to name its order for the
    // reducer to place the response.
    return async ({ payload: { reviewId, responseBody } }) =>
      answered(
        (
          await marketApi.createProductReviewResponse({
            id: reviewId,
            createMarketProductReviewResponseDto: new CreateMarketProductReviewResponseDto({ responseBody }),
          })
        ).data as MarketProductReviewDto | undefined,
        'review',
      );
  },
  (updatedReview) => SuccessAddMarketOrderProductReviewResponse({ updatedReview }),
  (error) => FailAddMarketOrderProductReviewResponse({ error }),
);

/** The ids of the orders that a page's product-review notifications name, each once, in page order. */
export function reviewedOrderIds(notifications: readonly NotificationDto[] | undefined): string[] {
  const ids = (notifications ?? []).flatMap((notification) => {
    const model = notification.model;
    if (notification.modelName !== 'MarketProductReview') return [];
    // `typeof` gives 'object' for null and for arrays too, so both are ruled out before the cast
    // to a record.
    if (typeof model !== 'object' || model === null || Array.isArray(model)) return [];
    const orderId = (model as Record<string, unknown>)['orderId'];
    return typeof orderId === 'string' && orderId !== '' ? [orderId] : [];
  });
  // A set keeps the order of first insertion. Repeats are removed here because the single-order
  // epic would send a request for each of them while the order is not yet held.
  return [...new Set(ids)];
}

/** Each page of notifications asks for the orders its product reviews name; held ones are answered from the slice. */
export const fetchOrdersForReviewNotificationsEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(SuccessNotificationPage.match),
    switchMap(({ payload }) =>
      from(reviewedOrderIds(payload.notifications).map((id) => RequestFetchOne({ id, forceRefresh: false }))),
    ),
  );

/**
 * The notification epic depends on the single-order epic running in the same store: without it the
 * orders it asks for would be marked as loading and not fetched.
 */
export const marketOrdersEpics: AppEpic = combineEpics(
  getOrderByIdEpic,
  listOrdersEpic,
  addMarketOrderProductReviewEpic,
  addMarketOrderProductReviewResponseEpic,
  fetchOrdersForReviewNotificationsEpic,
);
