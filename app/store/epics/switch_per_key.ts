import { groupBy, mergeMap, switchMap, type ObservableInput, type OperatorFunction } from 'rxjs';

/**
 * `switchMap` within each key: a newer value of a key abandons the work of an older one of the same key, while
 * work for other keys runs on. For requests about one record each (a memo's heart, a comment's approval).
 */
export function switchMapPerKey<T, R>(
  keyOf: (value: T) => string,
  project: (value: T) => ObservableInput<R>,
): OperatorFunction<T, R> {
  return (source) =>
    source.pipe(
      groupBy(keyOf),
      mergeMap((group) => group.pipe(switchMap(project))),
    );
}
