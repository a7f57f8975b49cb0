import type { Action } from '@reduxjs/toolkit';
import { catchError, defer, map, of, type Observable } from 'rxjs';

/** One call as its outcome action: the success of its value, or the failure that carries the error. */
export function outcome<T>(
  call: () => Promise<T>,
  success: (value: T) => Action,
  failure: (error: unknown) => Action,
): Observable<Action> {
  return defer(call).pipe(
    map(success),
    catchError((error: unknown) => of(failure(error))),
  );
}
