import type { Action } from '@reduxjs/toolkit';
import { filter } from 'rxjs';
import { outcome } from '@app/store/entities/outcome';
import type { AppEpic } from '@app/store/epics/app_epic';
import type { AppEpicDependencies } from '@app/store/epics/epic_dependencies';
import { switchMapPerKey } from '@app/store/entities/switch_map_per_key';

// The shared answer and outcome helpers, under the names this store's epics import.
export { answered } from '@app/store/entities/answered';
export { outcome } from '@app/store/entities/outcome';

/** What a per-record epic sends for one request, made once from the API client. */
export type RecordCall<P, T> = (api: AppEpicDependencies['api']) => (payload: P) => Promise<T>;

/**
 * One request about one record (a memo, a comment), keyed by `keyOf`: a newer request of the same record abandons an
 * older one, requests about other records run on.
 */
export function perRecordEpic<P, T>(
  request: { match: (action: Action) => action is Action & { payload: P } },
  keyOf: (payload: P) => string,
  call: RecordCall<P, T>,
  success: (value: T, payload: P) => Action,
  failure: (error: unknown, payload: P) => Action,
): AppEpic {
  return (action$, _state$, { api }) => {
    const send = call(api);
    return action$.pipe(
      filter(request.match),
      switchMapPerKey(
        ({ payload }) => keyOf(payload),
        ({ payload }) =>
          outcome(
            () => send(payload),
            (value) => success(value, payload),
            (error) => failure(error, payload),
          ),
      ),
    );
  };
}
