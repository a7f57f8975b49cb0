/*
 * Reduces both sets of category actions into one slice, starting from the empty paged state.
 */
import type { MarketCategoryDto } from '@api/src/model/commerce/market_category_dto';
import { entityAdapter, pagedEntityReducer } from '@app/store/entities';
import { marketCategoriesActions, marketCategoriesPageActions } from './market_categories_actions';
import { initialMarketCategoriesState, type MarketCategoriesState } from './market_categories_state';

/**
 * Paginators are keyed by organisation id, which the list epic and the selectors rely on.
 */
export const marketCategoriesReducer = pagedEntityReducer<MarketCategoryDto, MarketCategoriesState>(
  marketCategoriesPageActions,
  marketCategoriesActions,
  entityAdapter<MarketCategoryDto>(),
  initialMarketCategoriesState,
);
