import { catchError, defer, filter, map, of } from 'rxjs';
import type { AppEpic } from '@app/store/epics/app_epic';
import type { AppEpicDependencies } from '@app/store/epics/epic_dependencies';
import { getCurrentTenant } from '@app/store/organisations/organisations_selectors';
import type { PaginatedActions } from './paginated_actions';
import type { PaginatedRequestFilter } from './paginator';
import { switchMapPerKey } from './switch_map_per_key';

/** The failure of a page asked for while the active organisation's tenant is not known. */
export const noTenantText = 'The tenant of the active organisation is not known.';

/** How one page is asked for: made once when the epic starts (taking its resource objects then). */
export type TenantPageCall<T, F> = (
  dependencies: AppEpicDependencies,
) => (pageFilter: F, tenantId: string) => Promise<readonly T[] | null | undefined>;

/**
 * The pages of one kind, asked for in the active organisation's tenant. A newer request of the same list abandons an
 * older one still under way, while lists of other names run on. Without a known tenant the page fails at once,
 * asking nothing. No failure escapes.
 */
export function tenantPageEpic<T, F extends PaginatedRequestFilter>(
  actions: PaginatedActions<T, F>,
  call: TenantPageCall<T, F>,
): AppEpic {
  const { RequestAllPaginatedAction, ResponseSuccessAllPaginatedAction, ResponseFailAllPaginatedAction } = actions;
  return (action$, state$, dependencies) => {
    const listPage = call(dependencies);
    return action$.pipe(
      filter(RequestAllPaginatedAction.match),
      switchMapPerKey(
        ({ payload }) => payload.paginator,
        ({ payload: { filter: pageFilter, paginator, clear } }) =>
          defer(async () => {
            const tenantId = getCurrentTenant(state$.value);
            if (tenantId === undefined || tenantId === '') throw new Error(noTenantText);
            return (await listPage(pageFilter, tenantId)) ?? [];
          }).pipe(
            map((items) => ResponseSuccessAllPaginatedAction({ filter: pageFilter, paginator, items, replace: clear })),
            catchError((error: unknown) =>
              of(ResponseFailAllPaginatedAction({ filter: pageFilter, paginator, error })),
            ),
          ),
      ),
    );
  };
}
