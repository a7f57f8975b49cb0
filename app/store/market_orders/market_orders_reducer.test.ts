/*
 * Runs actions through the orders reducer as a plain function, without a store, and checks the
 * slice that results. Most cases start from one slice with two orders and a complete list. Where
 * an expectation uses `toBe`, the part in question has to stay the same object and not just an
 * equal one, because selectors compare by reference.
 */
import type { Action } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { ResponseSuccessAuthLogoutAction } from '@app/store/auth/auth_actions';
import { newPaginator } from '@app/store/entities';
import { FeedPageRecordsAction } from '@app/store/feed/feed_actions';
import { feedItem } from '@app/store/memos/testing/memo_samples';
import { marketOrdersActions, marketOrdersPageActions } from './market_orders_actions';
import {
  FailAddMarketOrderProductReview,
  FailAddMarketOrderProductReviewResponse,
  RequestAddMarketOrderProductReview,
  RequestAddMarketOrderProductReviewResponse,
  SuccessAddMarketOrderProductReview,
  SuccessAddMarketOrderProductReviewResponse,
} from './market_order_review_actions';
import { marketOrdersReducer } from './market_orders_reducer';
import { copyMarketOrdersState, initialMarketOrdersState, type MarketOrdersState } from './market_orders_state';
import { lineJson, order, orderJson, review } from './testing/order_samples';

const reduce = (actions: Action[], state: MarketOrdersState = initialMarketOrdersState) =>
  actions.reduce(marketOrdersReducer, state);

/**
 * Product `p1` is on two lines, the second time with quantity 3, so a review of it must reach both
 * and leave `p2` between them alone.
 */
const twoLines = order('o1', { products: [lineJson('p1'), lineJson('p2'), lineJson('p1', { quantity: 3 })] });
const held: MarketOrdersState = {
  ...initialMarketOrdersState,
  ids: ['o1', 'o2'],
  entities: { o1: twoLines, o2: order('o2') },
  paginators: { g1: newPaginator({ ids: ['o1', 'o2'], complete: true }) },
};

describe('the orders reducer', () => {
  it.each([
    ['a review', SuccessAddMarketOrderProductReview],
    ['a response', SuccessAddMarketOrderProductReviewResponse],
  ])('writes %s into every line of its product in its order, and clears the saving flag', (_what, success) => {
    const saved = review('r1', { orderId: 'o1', productId: 'p1', responseBody: 'Thanks' });
    const done = reduce([success({ updatedReview: saved })], { ...held, loadingAll: true });
    const lines = done.entities['o1']?.products ?? [];
    expect(lines.map((line) => line.review?.id)).toEqual(['r1', undefined, 'r1']);
    // Placing a review leaves the other fields of the line as they were.
    expect(lines[2]?.quantity).toBe(3);
    // A copy of `o2`, even an equal one, would look like a change to whoever compares orders by
    // reference.
    expect(done.entities['o2']).toBe(held.entities['o2']);
    expect(done.loadingAll).toBe(false);
    expect(done.ids).toBe(held.ids);
  });

  it('changes no order for a review of an order not held, but clears the saving flag', () => {
    // No order `o9` is held, so there is nowhere to write the review. The save is over all the
    // same, and a flag left up would show it as still running.
    const done = reduce([SuccessAddMarketOrderProductReview({ updatedReview: review('r1', { orderId: 'o9' }) })], {
      ...held,
      loadingAll: true,
    });
    expect(done.entities).toBe(held.entities);
    expect(done.loadingAll).toBe(false);
  });

  it.each([
    [RequestAddMarketOrderProductReview({ orderId: 'o1', productId: 'p1', rating: 4, reviewBody: ' ' }), true],
    [RequestAddMarketOrderProductReviewResponse({ reviewId: 'r1', responseBody: 'ok' }), true],
  ])('marks a review or a response being saved', (action, loading) => {
    expect(reduce([action], held).loadingAll).toBe(loading);
  });

  it.each([FailAddMarketOrderProductReview, FailAddMarketOrderProductReviewResponse])(
    'stores a failed save and ends it (%#)',
    (fail) => {
      const done = reduce([fail({ error: new Error('refused') })], { ...held, loadingAll: true });
      expect(done.loadingAll).toBe(false);
      // The error is kept as text, not as the `Error` object.
      expect(done.error).toBe('Error: refused');
      expect(done.entities).toBe(held.entities);
    },
  );

  it('empties entities, ids and every paginator on sign-out', () => {
    expect(reduce([ResponseSuccessAuthLogoutAction({ redirectToLogin: true })], held)).toEqual(
      initialMarketOrdersState,
    );
  });

  it('takes the orders of a feed page in place, new ones last, leaving the paginators', () => {
    const changed = orderJson('o2', { status: 'cancelled' });
    // Four ways an item can turn out: `o3` is new and goes last, `o4` has the shape of an order
    // but comes as a memo and is passed over, `o5` cannot be read as an order and is dropped
    // without stopping the page, and `o2` is replaced where it stands. The ids go from `o1`, `o2`
    // to `o1`, `o2`, `o3`.
    const page = [
      feedItem('f1', 'marketOrderCreated', orderJson('o3')),
      feedItem('f2', 'memoCreated', orderJson('o4')),
      feedItem('f3', 'marketOrderCreated', { id: 'o5', status: 'unreadable' }),
      feedItem('f4', 'marketOrderCreated', changed),
    ];
    const done = reduce([FeedPageRecordsAction({ items: page })], held);
    expect(done.ids).toEqual(['o1', 'o2', 'o3']);
    expect(done.entities['o2']?.status).toBe('cancelled');
    expect(done.entities['o1']).toBe(held.entities['o1']);
    expect(Object.keys(done.entities)).toEqual(['o1', 'o2', 'o3']);
    expect(done.paginators).toBe(held.paginators);
  });

  it('leaves the slice as it was for a feed page without orders', () => {
    const page = [feedItem('f2', 'memoCreated', orderJson('o4'))];
    const action = FeedPageRecordsAction({ items: page });
    // Returning the same state object, not an equal copy, is what keeps selectors from seeing a
    // change.
    expect(reduce([action], held)).toBe(held);
  });

  it('files pages into their paginator and single orders by id', () => {
    const { RequestAllPaginatedAction, ResponseSuccessAllPaginatedAction } = marketOrdersPageActions;
    const filter = { memberId: 'm1', limit: 10, skip: 0 };
    // The page brings one order against a limit of 10, and the paginator ends up complete. The
    // last request concerns another order, so it shows in `loadingIds` and not in the list.
    const done = reduce([
      RequestAllPaginatedAction({ filter, paginator: 'g1', clear: true }),
      ResponseSuccessAllPaginatedAction({ filter, paginator: 'g1', items: [order('o1')], replace: true }),
      marketOrdersActions.RequestFetchOne({ id: 'o7', forceRefresh: false }),
    ]);
    expect(done.paginators['g1']).toEqual(newPaginator({ ids: ['o1'], complete: true }));
    expect(done.loadingIds['o7']).toBe(true);
    // The cached answer is applied on top of the earlier result, where `o7` is still marked as
    // loading.
    expect(reduce([marketOrdersActions.SuccessFetchOneFromCache({ entity: order('o7') })], done).loadingIds['o7']).toBe(
      false,
    );
  });

  it('copies with the given fields and keeps those given as none', () => {
    // Both `null` and `undefined` mean no change, so the copy differs from `held` in `loadingAll`
    // alone. A field therefore cannot be reset to null by this route.
    const copy = copyMarketOrdersState(held, { loadingAll: true, error: null, ids: undefined });
    expect(copy).toEqual({ ...held, loadingAll: true });
  });
});
