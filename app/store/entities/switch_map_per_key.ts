import { groupBy, mergeMap, switchMap, type ObservableInput, type OperatorFunction } from 'rxjs';

/**
 * `switchMap` for each key on its own: a newer value drops the pending work of an older value of the same key
 * only, so requests for two paginators (or two ids) run side by side and each ends with its newest answer.
 */
export function switchMapPerKey<T, K, R>(
  keyOf: (value: T) => K,
  project: (value: T) => ObservableInput<R>,
): OperatorFunction<T, R> {
  return (source) =>
    source.pipe(
      groupBy(keyOf),
      mergeMap((values) => values.pipe(switchMap(project))),
    );
}
