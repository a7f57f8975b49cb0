import type { Action } from '@reduxjs/toolkit';
import { catchError, defer, map, of, type Observable } from 'rxjs';

/** The record an answer must carry; an answer without a body is a failure. */
export function answered<T>(data: T | undefined | null, what: string): T {
  if (data === undefined || data === null) throw new Error(`The server answered without the ${what}.`);
  return data;
}

/** One call's outcome: the success of what it answered, or the failure carrying what went wrong. */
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
