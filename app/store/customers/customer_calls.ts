import type { Action } from '@reduxjs/toolkit';
import type { StateObservable } from 'redux-observable';
import { filter, mergeMap, switchMap, type Observable } from 'rxjs';
import type { TavimoApiV2 } from '@api/src/api/tavimo_api_v2';
import type { AppState } from '@app/store/app_state';
import type { AppEpic } from '@app/store/epics/app_epic';

// The shared answer and outcome helpers, under the names this store's epics import.
export { answered } from '@app/store/entities/answered';
export { outcome } from '@app/store/entities/outcome';

interface Matcher<A extends Action> {
  match(action: Action): action is A;
}

/**
 * An epic that answers each request of one kind with the outcome of a call on one resource object, taken from the
 * API client when the epic starts: every request carried out side by side ("concurrent"), or a newer one dropping
 * the answer of an older one ("newestWins").
 */
export function requestEpic<A extends Action, R>(
  request: Matcher<A>,
  resourceOf: (api: TavimoApiV2) => R,
  mode: 'concurrent' | 'newestWins',
  answer: (resource: R, action: A, state$: StateObservable<AppState>) => Observable<Action>,
): AppEpic {
  return (action$, state$, { api }) => {
    const resource = resourceOf(api);
    const each = (action: A) => answer(resource, action, state$);
    return action$.pipe(filter(request.match), mode === 'concurrent' ? mergeMap(each) : switchMap(each));
  };
}

export const customersApiOf = (api: TavimoApiV2) => api.getCustomersApi();
