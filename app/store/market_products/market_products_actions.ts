/*
 * Defines the actions that ask for products and their reviews and bring the answers back. Lists
 * and single products use the shared action builders, while reviews have request, success and
 * failure actions of their own. A product list is told apart by its paginator name.
 */
import { createAction } from '@reduxjs/toolkit';
import type { MarketProductDto } from '@api/src/model/commerce/market_product_dto';
import type { MarketProductReviewDto } from '@api/src/model/commerce/market_product_review_dto';
import { collectionActions, paginatedActions } from '@app/store/entities';
import { productsPaginatorName } from './market_products_state';

export const marketProductsActions = collectionActions<MarketProductDto>('MarketProductDto');
export const marketProductsPageActions = paginatedActions<MarketProductDto>('MarketProductDto');

/** The whole product list of a category in an organisation, replacing the list held. */
export function RequestProductsForOrgCategory({
  organisationId,
  categoryId,
}: {
  organisationId: string;
  categoryId: string;
}) {
  // The filter is empty, so organisation and category travel in the paginator name alone; two
  // categories get two lists that can load side by side.
  return marketProductsPageActions.RequestAllPaginatedAction({
    filter: {},
    paginator: productsPaginatorName(organisationId, categoryId),
    clear: true,
  });
}

export const RequestRetrieveMarketProductReviews = createAction<{ productId: string }>(
  'RequestRetrieveMarketProductReviews',
);
export const SuccessRetrieveMarketProductReviews = createAction<{
  /**
   * The product is named next to the reviews so that an empty result can still be filed under it.
   */
  productId: string;
  reviews: readonly MarketProductReviewDto[];
}>('SuccessRetrieveMarketProductReviews');
export const FailRetrieveMarketProductReviews = createAction<{ error: unknown }>('FailRetrieveMarketProductReviews');
