/*
 * Builds the category actions in two sets, for the collection and for paged lists, under one
 * entity name.
 */
import type { MarketCategoryDto } from '@api/src/model/commerce/market_category_dto';
import { collectionActions, paginatedActions } from '@app/store/entities';

export const marketCategoriesActions = collectionActions<MarketCategoryDto>('MarketCategoryDto');
export const marketCategoriesPageActions = paginatedActions<MarketCategoryDto>('MarketCategoryDto');
