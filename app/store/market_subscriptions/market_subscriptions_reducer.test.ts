/*
 * Runs lists of actions through the subscriptions reducer alone, with no store, epics or server.
 * Most cases start from one state of two subscriptions in one list, and compare parts of the
 * result with it by identity, which shows that the reducer passed on the same objects and not
 * equal copies.
 */
import type { Action } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { ResponseSuccessAuthLogoutAction } from '@app/store/auth/auth_actions';
import { newPaginator } from '@app/store/entities';
import {
  FailCancelSubscription,
  RequestCancelSubscription,
  SuccessCancelSubscription,
  marketSubscriptionsActions,
} from './market_subscriptions_actions';
import { marketSubscriptionsReducer } from './market_subscriptions_reducer';
import { initialMarketSubscriptionsState, type MarketSubscriptionsState } from './market_subscriptions_state';
import { subscription } from './testing/subscription_samples';

/**
 * Applies the actions from left to right, each to the state the one before it left.
 */
const reduce = (actions: Action[], state: MarketSubscriptionsState = initialMarketSubscriptionsState) =>
  actions.reduce(marketSubscriptionsReducer, state);

const held: MarketSubscriptionsState = {
  ...initialMarketSubscriptionsState,
  ids: ['s1', 's2'],
  entities: { s1: subscription('s1'), s2: subscription('s2') },
  paginators: { g1: newPaginator({ ids: ['s1', 's2'], complete: true }) },
};

describe('the subscriptions reducer', () => {
  it('marks a cancellation under way, then replaces the subscription with the answer and keeps the lists', () => {
    const asked = reduce([RequestCancelSubscription({ id: 's1' })], held);
    expect(asked.loadingIds['s1']).toBe(true);
    const cancelled = subscription('s1', { status: 'cancelled' });
    const done = reduce([SuccessCancelSubscription({ subscription: cancelled })], asked);
    expect(done.entities['s1']).toBe(cancelled);
    expect(done.entities['s2']).toBe(held.entities['s2']);
    expect(done.loadingIds['s1']).toBe(false);
    // Identity matters here: a new but equal array would make memoised selectors over the lists
    // compute again.
    expect(done.ids).toBe(held.ids);
    expect(done.paginators).toBe(held.paginators);
  });

  it('stores a cancelled subscription that no list holds, without listing it', () => {
    const done = reduce(
      [SuccessCancelSubscription({ subscription: subscription('s9', { status: 'cancelled' }) })],
      held,
    );
    // The entity is stored under its id although neither the ids nor the list g1 name it.
    expect(done.entities['s9']?.status).toBe('cancelled');
    expect(done.ids).toEqual(['s1', 's2']);
  });

  it('keeps the subscription after a failed cancellation and stores the failure', () => {
    const done = reduce(
      [RequestCancelSubscription({ id: 's1' }), FailCancelSubscription({ id: 's1', error: new Error('refused') })],
      held,
    );
    expect(done.entities['s1']).toBe(held.entities['s1']);
    expect(done.loadingIds['s1']).toBe(false);
    // An Error ends up in the state as its text, not as the object.
    expect(done.error).toBe('Error: refused');
  });

  it('clears each of two cancellations’ flags with its own outcome', () => {
    const both = reduce([RequestCancelSubscription({ id: 's1' }), RequestCancelSubscription({ id: 's2' })], held);
    // s2 fails while s1 is still under way, so only s2 turns false. A finished id stays in the map
    // as false and is not removed.
    const one = reduce([FailCancelSubscription({ id: 's2', error: 'x' })], both);
    expect(one.loadingIds).toEqual({ s1: true, s2: false });
    const two = reduce([SuccessCancelSubscription({ subscription: subscription('s1', { status: 'cancelled' }) })], one);
    expect(two.loadingIds).toEqual({ s1: false, s2: false });
  });

  it('marks a fetch of one subscription under way like a cancellation', () => {
    const asked = reduce([marketSubscriptionsActions.RequestFetchOne({ id: 's1', forceRefresh: false })], held);
    expect(asked.loadingIds['s1']).toBe(true);
  });

  it('empties entities, ids and every list at sign-out', () => {
    // Signs out with a cancellation under way, so its flag for s1 must vanish along with the held
    // data.
    const done = reduce(
      [RequestCancelSubscription({ id: 's1' }), ResponseSuccessAuthLogoutAction({ redirectToLogin: true })],
      held,
    );
    expect(done).toEqual(initialMarketSubscriptionsState);
  });
});
