import type { Action } from '@reduxjs/toolkit';
import { catchError, defer, filter, map, of, switchMap } from 'rxjs';
import type { AppState } from '@app/store/app_state';
import type { AppEpic } from '@app/store/epics/app_epic';
import type { AppEpicDependencies } from '@app/store/epics/epic_dependencies';

/** How one request is carried out: made once when the epic starts (taking its resource objects then). */
export type RequestCall<A, R> = (dependencies: AppEpicDependencies) => (action: A, state: AppState) => Promise<R>;

/**
 * An epic that carries out each request of one kind with one call and answers its success or its failure; a newer
 * request drops the outcome of an older one still under way (its call runs to its end). The call reads the state
 * as it is when the request passes. No failure escapes.
 */
export function latestRequestEpic<A extends Action, R>(
  matches: (action: Action) => action is A,
  call: RequestCall<A, R>,
  success: (result: R, action: A) => Action,
  failure: (error: unknown, action: A) => Action,
): AppEpic {
  return (action$, state$, dependencies) => {
    const run = call(dependencies);
    return action$.pipe(
      filter(matches),
      switchMap((action) =>
        defer(() => run(action, state$.value)).pipe(
          map((result) => success(result, action)),
          catchError((error: unknown) => of(failure(error, action))),
        ),
      ),
    );
  };
}
