/*
 * Feeds a finite list of actions through the combined celebration epics and counts the calls to a
 * mocked confetti function. No store is involved: the epics are called directly as functions, and
 * their output is collected until the action list ends. Each case checks both the count and that
 * nothing was emitted.
 */
import type { Action } from '@reduxjs/toolkit';
import type { StateObservable } from 'redux-observable';
import { from, lastValueFrom, toArray } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { BeginPurchaseResponseDto } from '@api/src/model/commerce/begin_purchase_response_dto';
import { MemoResponseDto } from '@api/src/model/content/memo_response_dto';
import { CelebrationKey } from '@app/components/celebration/celebration_key';
import type { AppState } from '@app/store/app_state';
import { absentCelebration } from '@app/store/epics/epic_dependencies';
import { testEpicDependencies } from '@app/store/epics/test_dependencies';
import { PaymentSuccess, SuccessBeginPurchaseFlow } from '@app/store/market/purchase_flow_actions';
import { memosActions } from '@app/store/memos/memos_actions';
import { RainConfetti } from './celebration_actions';
import { celebrationEpics } from './celebration_epics';

const time = '2026-12-20T09:00:00.000Z';
/**
 * Each name serves as both id and name of a category, but the epic compares the name alone.
 * `memoIn('Walks', 'Olympics')` gives one memo with two categories.
 */
const memoIn = (...names: string[]) =>
  memosActions.SuccessAddOne({
    entity: MemoResponseDto.fromJson({
      id: 'm1',
      type: 'note',
      created: time,
      lastUpdated: time,
      body: 'Fun run',
      categories: names.map((name) => ({ id: name, icon: 'star', name, created: time, lastUpdated: time })),
      customerIds: [],
      owner: 'o',
      organisationId: 'org',
      media: [],
      hasVideo: false,
      hearted: false,
      commented: false,
      viewed: false,
      shared: false,
    }),
  });
/**
 * `continueWith` is the field that decides: 'ORDER_PLACED' plays at once, another value waits for
 * the payment action.
 */
const purchase = (continueWith: string) =>
  SuccessBeginPurchaseFlow({
    response: BeginPurchaseResponseDto.fromJson({ id: 'p1', continueWith }),
    allowStockControl: false,
  });

/** How often the confetti played for the actions, and what the epics emitted. */
async function played(actions: readonly Action[], celebration = { rainConfetti: vi.fn() }) {
  // An empty object is enough because none of these epics reads the state.
  const state$ = {} as StateObservable<AppState>;
  // `toArray` emits one array when the actions run out, even an empty one. Without it
  // `lastValueFrom` would reject, since epics that emit nothing leave it no last value.
  const emitted = await lastValueFrom(
    celebrationEpics(from(actions), state$, testEpicDependencies({ celebration })).pipe(toArray()),
  );
  // The default mock is created anew on each call, so counts don't carry over between cases.
  return { times: celebration.rainConfetti.mock.calls.length, emitted };
}

describe('the celebration epics', () => {
  // The number is the expected count of plays. In the last row one memo, two payments and one
  // request add up to 4; in the purchase row 'PAYMENT_UI' adds 0 and the payment 1.
  it.each([
    ['a memo in "Olympics"', [memoIn('Walks', 'Olympics')], 1],
    ['a memo in "Halloween"', [memoIn('Halloween')], 1],
    ['a memo in a category named otherwise in letter case only', [memoIn('olympics', 'HALLOWEEN')], 0],
    ['a memo in other categories', [memoIn('Walks')], 0],
    ['a created memo of another kind of record', [{ type: 'SuccessAddOne<CheckInDto>' }], 0],
    ['an order placed without a payment step', [purchase('ORDER_PLACED')], 1],
    ['a purchase going on to the payment sheet, then paid', [purchase('PAYMENT_UI'), PaymentSuccess()], 1],
    ['a screen asking for confetti', [RainConfetti()], 1],
    ['every matching action', [memoIn('Olympics'), PaymentSuccess(), PaymentSuccess(), RainConfetti()], 4],
  ])('%s', async (_case, actions, times) => {
    // The empty list matters because redux-observable dispatches whatever an epic emits: a
    // `RainConfetti` passed through would trigger its own epic again, without end.
    expect(await played(actions)).toEqual({ times, emitted: [] });
  });

  it('plays nothing, and fails nothing, without a celebration layer', async () => {
    // No layer is attached to this key. The call to it is wrapped in `vi.fn` because the helper
    // reads the mock's call list.
    const key = new CelebrationKey();
    const { emitted } = await played([memoIn('Olympics'), PaymentSuccess()], {
      rainConfetti: vi.fn(() => key.rainConfetti()),
    });
    // An exception inside an epic's `tap` would error the stream and reject the await above, so
    // getting here already shows that none was thrown.
    expect(emitted).toEqual([]);
    expect(() => absentCelebration.rainConfetti()).not.toThrow();
  });
});
