import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';
import type { AppState } from '@app/store/app_state';
import type { Paginator } from '@app/store/entities';
import { nextPageSkip, untilSettled } from './orders_paging';

/**
 * The paging of one list of a market page: the first page when the page starts (and whenever the request changes),
 * the next one near the end, and a refresh that resolves once the list has stopped loading (a missing list counts as
 * loading).
 */
export function useListPaging(
  paginatorOf: (state: AppState) => Paginator | undefined,
  requestPage: (skip: number) => void,
) {
  const store = useStore<AppState>();

  useEffect(() => requestPage(0), [requestPage]);

  const onScroll = useCallback(
    (remaining: number) => {
      const skip = nextPageSkip(paginatorOf(store.getState()), remaining);
      if (skip !== undefined) requestPage(skip);
    },
    [store, paginatorOf, requestPage],
  );

  const onRefresh = useCallback(() => {
    requestPage(0);
    return untilSettled(store, (state) => paginatorOf(state)?.loading ?? true);
  }, [store, paginatorOf, requestPage]);

  return { onScroll, onRefresh };
}
