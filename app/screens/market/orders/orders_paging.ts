import type { Paginator } from '@app/store/entities';
import type { ListOrdersFilter } from '@app/store/market_orders/market_orders_actions';

/** The size of a page of orders. */
export const ordersPageSize = 10;

/** How close to the end of the list, in pixels, the next page is asked for. */
export const nextPageDistance = 10;

/** The filter of the member's orders from `skip` on (no member without a session). */
export function ordersPageFilter(memberId: string | undefined, skip: number): ListOrdersFilter {
  return memberId === undefined ? { limit: ordersPageSize, skip } : { memberId, limit: ordersPageSize, skip };
}

/**
 * Where the next page starts, when one is due: near the end of the list, with a list that is neither complete nor
 * loading; none otherwise.
 */
export function nextPageSkip(paginator: Paginator | undefined, remaining: number): number | undefined {
  if (remaining >= nextPageDistance || !paginator || paginator.complete || paginator.loading) return undefined;
  return paginator.ids.length;
}

/** Resolves at the first change of the store after which `loading` no longer holds: a refresh's end. */
export function untilSettled<S>(
  store: { getState: () => S; subscribe: (listener: () => void) => () => void },
  loading: (state: S) => boolean,
): Promise<void> {
  return new Promise<void>((resolve) => {
    const unsubscribe = store.subscribe(() => {
      if (loading(store.getState())) return;
      unsubscribe();
      resolve();
    });
  });
}
