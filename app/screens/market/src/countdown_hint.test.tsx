/*
 * Checks the purchase countdown on a store and a faked clock. The countdown helper puts a flow of
 * a chosen age into the store before the first render, then hands back what the component did:
 * messages shown, pops made and clearing actions seen. The tests move time with advance, which
 * fires the interval ticks, and read the text through hint. A session lasts 600 seconds and the
 * text shows in its last 300, so the age given fixes the time left.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BeginPurchaseResponseDto } from '@api/src/model/commerce/begin_purchase_response_dto';
import { DateTime } from '@api/src/model/engine';
import { initTranslations } from '@app/services/i18n';
import { renderOnStore } from '@app/screens/testing/screen_harness';
import type { InAppMessage, MessengerHandle } from '@app/store/epics/epic_dependencies';
import {
  ClearPurchaseFlow,
  PaymentFail,
  PaymentSuccess,
  RequestBeginPurchaseFlow,
  SuccessBeginPurchaseFlow,
  SuccessBeginSubscriptionFlow,
} from '@app/store/market/purchase_flow_actions';
import { MarketNavigationContext, type MarketNavigation } from '../market_navigation';
import { CountdownHint } from './countdown_hint';

const start = new Date(2026, 2, 1, 10, 0, 0);
const toPay = new BeginPurchaseResponseDto({ continueWith: 'PAYMENT_UI', id: 'f1' });

beforeAll(async () => {
  // The assertions compare English sentences, so the translations must be loaded before the first
  // render.
  await initTranslations();
});
beforeEach(() => {
  // Date is faked along with the timers because the time left comes from the clock; the interval
  // only triggers a new render.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(start);
});
afterEach(() => {
  vi.useRealTimers();
});

function countdown(secondsAgo: number | null, subscription = false) {
  const shown: InAppMessage[] = [];
  const messenger: MessengerHandle = { show: (message) => shown.push(message) > 0, removeCurrent: () => undefined };
  const pops: string[] = [];
  const navigation: MarketNavigation = {
    push: () => undefined,
    pop: () => pops.push('pop'),
    popUntil: () => undefined,
    canPop: () => true,
  };
  const rendered = renderOnStore(
    <MarketNavigationContext.Provider value={navigation}>
      <CountdownHint messenger={messenger} />
    </MarketNavigationContext.Provider>,
    {
      before: (store) => {
        store.dispatch(RequestBeginPurchaseFlow({ productId: 'p', customerId: 'c', quantity: 1 }));
        // With null the flow stays at its begin request: no response arrives, and so no start
        // time.
        if (secondsAgo === null) return;
        const receivedAt = DateTime.fromDate(new Date(start.getTime() - secondsAgo * 1000));
        // Only the purchase response carries receivedAt, so secondsAgo has no effect on a
        // subscription.
        store.dispatch(
          subscription
            ? SuccessBeginSubscriptionFlow({ response: toPay })
            : SuccessBeginPurchaseFlow({ response: toPay, allowStockControl: true, receivedAt }),
        );
      },
    },
  );
  const cleared = () => rendered.seen.filter(ClearPurchaseFlow.match).length;
  return { ...rendered, shown, pops, cleared };
}

const hint = () => screen.queryByTestId('market-countdown-hint')?.textContent ?? null;
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('the countdown hint', () => {
  it('shows nothing in the first half of the session, then counts down each second from 05:00', () => {
    // 200 seconds gone leave 400. After 99 more, 301 remain, just over the limit; the next second
    // brings exactly 300, which already shows.
    countdown(200);
    expect(hint()).toBeNull();
    advance(99_000);
    expect(hint()).toBeNull();
    advance(1000);
    expect(hint()).toBe('Your purchase session ends in 05:00');
    advance(1000);
    expect(hint()).toBe('Your purchase session ends in 04:59');
  });

  it('ends a flow when its time is up: one message, one clearing, one pop', () => {
    const { shown, pops, cleared } = countdown(590);
    advance(9000);
    expect(hint()).toBe('Your purchase session ends in 00:01');
    expect(cleared()).toBe(0);
    advance(1000);
    expect(hint()).toBeNull();
    // Five more seconds show that a time-out already handled does not repeat.
    advance(5000);
    expect(shown.map((message) => message.text)).toEqual(['Your purchase session has timed out. Please start again.']);
    expect(cleared()).toBe(1);
    expect(pops).toEqual(['pop']);
  });

  it('ends at once a flow that began 600 seconds or more ago', () => {
    // The time left is -300 seconds at the first render, so the effects end the flow without
    // waiting for a tick.
    const { shown, pops, cleared } = countdown(900);
    expect(hint()).toBeNull();
    advance(3000);
    expect(shown).toHaveLength(1);
    expect(cleared()).toBe(1);
    expect(pops).toHaveLength(1);
  });

  it('counts a payment sheet closed by its own time-out as the end of the session', () => {
    const { store, shown, pops, cleared } = countdown(599);
    act(() => {
      // Setting the time fires no interval tick, so it is the failed payment that causes the
      // render in which exactly 600 seconds are up.
      vi.setSystemTime(new Date(start.getTime() + 1000));
      store.dispatch(PaymentFail({ error: new Error('timed out') }));
    });
    expect(shown).toHaveLength(1);
    expect(cleared()).toBe(1);
    expect(pops).toHaveLength(1);
  });

  // The rows hold functions so that each one renders inside its test, after beforeEach has faked
  // the clock.
  it.each([
    ['a subscription, which has no start time', () => countdown(0, true)],
    ['a flow still beginning', () => countdown(null)],
  ])('shows nothing and ends nothing for %s', (_name, render) => {
    const { shown, cleared } = render();
    // 700 seconds outlast a whole session, so a countdown that was running would have ended by
    // now.
    advance(700_000);
    expect(hint()).toBeNull();
    expect(shown).toEqual([]);
    expect(cleared()).toBe(0);
  });

  it.each([
    ['paid', PaymentSuccess()],
    ['declined before its time', PaymentFail({ error: new Error('declined') })],
  ])('stops counting for a flow %s', (_name, action) => {
    // 400 seconds gone leave 200, which reads 03:20.
    const { store, shown, cleared } = countdown(400);
    expect(hint()).toBe('Your purchase session ends in 03:20');
    act(() => {
      store.dispatch(action);
    });
    expect(hint()).toBeNull();
    // The component forgot the session when the flow stopped with time to spare, so passing the
    // 600 seconds later brings no time-out.
    advance(700_000);
    expect(shown).toEqual([]);
    expect(cleared()).toBe(0);
  });
});
