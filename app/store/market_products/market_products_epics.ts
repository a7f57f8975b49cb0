import { combineEpics } from 'redux-observable';
import { catchError, defer, EMPTY, filter, from, map, mergeMap, of, switchMap } from 'rxjs';
import type { MarketProductDto } from '@api/src/model/commerce/market_product_dto';
import type { MarketProductReviewDto } from '@api/src/model/commerce/market_product_review_dto';
import type { NotificationDto } from '@api/src/model/content/notification_dto';
import { fetchOnePerIdEpic } from '@app/store/entities/fetch_one_per_id_epic';
import type { AppEpic } from '@app/store/epics/app_epic';
import { marketListEpic } from '@app/store/market_categories/market_list_epic';
import { FailBeginPurchaseFlow } from '@app/store/market/purchase_flow_actions';
import { SuccessNotificationPage } from '@app/store/notifications/notifications_actions';
import {
  FailRetrieveMarketProductReviews,
  marketProductsActions,
  marketProductsPageActions,
  RequestRetrieveMarketProductReviews,
  SuccessRetrieveMarketProductReviews,
} from './market_products_actions';
import { productsPaginatorParts } from './market_products_state';

const { RequestFetchOne } = marketProductsActions;

const answered = <T>(data: T | undefined, what: string): T => {
  if (data === undefined) throw new Error(`The server answered without the ${what}.`);
  return data;
};

/**
 * The products of the category and organisation that name the paginator; each category's list ends on its own. The
 * whole list is asked for: the request's filter holds no page.
 */
export const fetchProductsForOrgCategoryEpic: AppEpic = marketListEpic<MarketProductDto>(
  marketProductsPageActions,
  'products',
  (marketApi, paginator) => marketApi.listProducts(productsPaginatorParts(paginator)),
);

/** The reviews of a product; a newer request drops the answer of an older one. */
export const fetchProductReviewsEpic: AppEpic = (action$, _state$, { api }) => {
  const marketApi = api.getMarketFrontendApi();
  return action$.pipe(
    filter(RequestRetrieveMarketProductReviews.match),
    switchMap(({ payload: { productId } }) =>
      defer(async () =>
        answered(
          (await marketApi.getProductReviews({ id: productId })).data as MarketProductReviewDto[] | undefined,
          'reviews',
        ),
      ).pipe(
        map((reviews) => SuccessRetrieveMarketProductReviews({ productId, reviews })),
        catchError((error: unknown) => of(FailRetrieveMarketProductReviews({ error }))),
      ),
    ),
  );
};

/** The product named by the first product-review notification of a page; one without a product id asks nothing. */
export function reviewedProductId(notifications: readonly NotificationDto[] | undefined): string | undefined {
  const first = (notifications ?? []).find((notification) => notification.modelName === 'MarketProductReview');
  const model = first?.model;
  if (typeof model !== 'object' || model === null || Array.isArray(model)) return undefined;
  const productId = (model as Record<string, unknown>)['productId'];
  return typeof productId === 'string' && productId !== '' ? productId : undefined;
}

/** Each notification page that brings a product review fetches that product again, so its tile is current. */
export const fetchProductsForReviewNotificationsEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(SuccessNotificationPage.match),
    mergeMap(({ payload }) => {
      const id = reviewedProductId(payload.notifications);
      return id === undefined ? EMPTY : of(RequestFetchOne({ id, forceRefresh: false }));
    }),
  );

/** One product from the server, whatever is held, newest request per product. */
export const retrieveProductEpic: AppEpic = fetchOnePerIdEpic<MarketProductDto>(
  marketProductsActions,
  'product',
  ({ api }, id) => api.getMarketFrontendApi().getProduct({ id }),
);

/** A purchase that could not begin fetches its products again, so that stock and deadlines are current. */
export const refetchProductsOnPurchaseFlowFailureEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(FailBeginPurchaseFlow.match),
    switchMap(({ payload }) => from(payload.productIds.map((id) => RequestFetchOne({ id, forceRefresh: false })))),
  );

export const marketProductsEpics: AppEpic = combineEpics(
  fetchProductsForOrgCategoryEpic,
  fetchProductReviewsEpic,
  fetchProductsForReviewNotificationsEpic,
  retrieveProductEpic,
  refetchProductsOnPurchaseFlowFailureEpic,
);
