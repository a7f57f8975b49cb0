import { catchError, defer, filter, map, of } from 'rxjs';
import type { MarketFrontendApi } from '@api/src/api/market_frontend_api';
import { switchMapPerKey } from '@app/store/entities/switch_map_per_key';
import type { PaginatedActions } from '@app/store/entities/paginated_actions';
import type { AppEpic } from '@app/store/epics/app_epic';

/**
 * A catalogue list of the market, asked for by a paged request: a newer request for the same paginator drops the
 * answer of an older one, and requests for two paginators each end. `fetch` gets the list the paginator names.
 */
export function marketListEpic<T>(
  actions: PaginatedActions<T>,
  what: string,
  fetch: (marketApi: MarketFrontendApi, paginator: string) => Promise<{ data?: unknown }>,
): AppEpic {
  const { RequestAllPaginatedAction, ResponseSuccessAllPaginatedAction, ResponseFailAllPaginatedAction } = actions;
  return (action$, _state$, { api }) => {
    const marketApi = api.getMarketFrontendApi();
    return action$.pipe(
      filter(RequestAllPaginatedAction.match),
      switchMapPerKey(
        ({ payload }) => payload.paginator,
        ({ payload: { filter: request, paginator, clear } }) =>
          defer(async () => {
            const items = (await fetch(marketApi, paginator)).data as T[] | undefined;
            if (items === undefined) throw new Error(`The server answered without the ${what}.`);
            return items;
          }).pipe(
            map((items) => ResponseSuccessAllPaginatedAction({ filter: request, paginator, items, replace: clear })),
            catchError((error: unknown) => of(ResponseFailAllPaginatedAction({ filter: request, paginator, error }))),
          ),
      ),
    );
  };
}
