import type { MarketProductDto } from '@api/src/model/commerce/market_product_dto';
import type { MarketProductReviewDto } from '@api/src/model/commerce/market_product_review_dto';
import { emptyPagedState, type PagedRemoteEntityState } from '@app/store/entities';

/**
 * The "marketProducts" slice: every product held, one list per organisation and category, and the reviews of
 * each product in the server's order. `loadingAll` marks a reviews request. Not persisted.
 */
export interface MarketProductsState extends PagedRemoteEntityState<MarketProductDto> {
  readonly reviews: Readonly<Record<string, readonly MarketProductReviewDto[]>>;
}

export const initialMarketProductsState: MarketProductsState = Object.freeze({
  ...emptyPagedState<MarketProductDto>(),
  reviews: {},
});

/** The name of the product list of a category in an organisation: the organisation id, "." and the category id. */
export const productsPaginatorName = (organisationId: string, categoryId: string) => `${organisationId}.${categoryId}`;

/** The organisation and category a product list's name holds (organisation ids hold no "."). */
export function productsPaginatorParts(name: string): { organisationId: string; categoryId: string } {
  const dot = name.indexOf('.');
  return dot < 0
    ? { organisationId: name, categoryId: '' }
    : { organisationId: name.slice(0, dot), categoryId: name.slice(dot + 1) };
}
