import { catchError, defer, filter, map, of } from 'rxjs';
import type { MarketCategoryDto } from '@api/src/model/commerce/market_category_dto';
import { switchMapPerKey } from '@app/store/entities/switch_map_per_key';
import type { AppEpic } from '@app/store/epics/app_epic';
import { marketCategoriesPageActions } from './market_categories_actions';

const { RequestAllPaginatedAction, ResponseSuccessAllPaginatedAction, ResponseFailAllPaginatedAction } =
  marketCategoriesPageActions;

/**
 * The categories of the organisation that names the paginator; a newer request for the same organisation drops
 * the answer of an older one, and requests for two organisations each end.
 */
export const fetchCategoriesForOrgEpic: AppEpic = (action$, _state$, { api }) => {
  const marketApi = api.getMarketFrontendApi();
  return action$.pipe(
    filter(RequestAllPaginatedAction.match),
    switchMapPerKey(
      ({ payload }) => payload.paginator,
      ({ payload: { filter: request, paginator, clear } }) =>
        defer(async () => {
          const items = (await marketApi.getOrganisationCategories({ organisationId: paginator })).data as
            MarketCategoryDto[] | undefined;
          if (items === undefined) throw new Error('The server answered without the categories.');
          return items;
        }).pipe(
          map((items) => ResponseSuccessAllPaginatedAction({ filter: request, paginator, items, replace: clear })),
          catchError((error: unknown) => of(ResponseFailAllPaginatedAction({ filter: request, paginator, error }))),
        ),
    ),
  );
};

export const marketCategoriesEpics: AppEpic = fetchCategoriesForOrgEpic;
