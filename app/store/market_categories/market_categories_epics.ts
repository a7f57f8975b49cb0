import type { MarketCategoryDto } from '@api/src/model/commerce/market_category_dto';
import type { AppEpic } from '@app/store/epics/app_epic';
import { marketCategoriesPageActions } from './market_categories_actions';
import { marketListEpic } from './market_list_epic';

/** The categories of the organisation that names the paginator (its id), each organisation's list on its own. */
export const fetchCategoriesForOrgEpic: AppEpic = marketListEpic<MarketCategoryDto>(
  marketCategoriesPageActions,
  'categories',
  (marketApi, organisationId) => marketApi.getOrganisationCategories({ organisationId }),
);

export const marketCategoriesEpics: AppEpic = fetchCategoriesForOrgEpic;
