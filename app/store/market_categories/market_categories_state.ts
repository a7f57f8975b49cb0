/*
 * Gives the categories slice its shape, records beside paginators, and the empty state its reducer
 * starts from.
 */
import type { MarketCategoryDto } from '@api/src/model/commerce/market_category_dto';
import { emptyPagedState, type PagedRemoteEntityState } from '@app/store/entities';

export type MarketCategoriesState = PagedRemoteEntityState<MarketCategoryDto>;

export const initialMarketCategoriesState: MarketCategoriesState = emptyPagedState<MarketCategoryDto>();
