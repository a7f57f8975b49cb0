// The feedback slice and its epic in a store, against a sandbox over real HTTP.
import { beforeAll, describe, expect, it } from 'vitest';
import { lines, recordRequests, sandboxStore, type ReceivedRequest } from '@app/store/testing/sandbox_store';
import { accounts, demo, sandboxForTests } from '@sandbox/testing/sandbox_client';
import {
  ErrorSubmitFeedbackAction,
  RequestSubmitFeedbackAction,
  SuccessSubmitFeedbackAction,
} from './feedback_actions';
import { feedbackEpics } from './feedback_epics';
import { feedbackReducer } from './feedback_reducer';
import { initialFeedbackState } from './feedback_state';

/**
 * `sandbox` is a function that the hook and the tests call when they run, not a value that exists
 * while the module loads.
 */
const { sandbox } = sandboxForTests();
/**
 * Replaced in the hook below, so a store has to be built inside a test; one built at module level
 * would get this first empty array and see no requests.
 */
let received: ReceivedRequest[] = [];
beforeAll(() => {
  received = recordRequests(sandbox());
});

/**
 * The default applies only when the argument is left out: an explicit `null` goes through and
 * gives a store with no active organisation.
 */
const feedbackStore = (organisationId: string | null = demo.organisationId) =>
  sandboxStore(sandbox(), received, feedbackEpics, accounts.family, { organisationId });

/**
 * Reads the collection afresh on each call, so counts taken before and after a submission can be
 * compared.
 */
const stored = () => sandbox().data.collection('feedback');

describe('the feedback reducer', () => {
  const failed = ErrorSubmitFeedbackAction({ error: new Error('offline') });
  // Columns: label, state before, action, expected `submitting`, expected `error`. The second row
  // first reduces `failed` into a state, so there is a failure to clear.
  it.each([
    [
      'a request starts submitting',
      initialFeedbackState,
      RequestSubmitFeedbackAction({ message: '', rating: 3 }),
      true,
      undefined,
    ],
    [
      'a request clears the last failure',
      feedbackReducer(initialFeedbackState, failed),
      RequestSubmitFeedbackAction({ message: '', rating: 3 }),
      true,
      undefined,
    ],
    ['a success ends submitting', { submitting: true }, SuccessSubmitFeedbackAction(), false, undefined],
    ['a failure ends submitting and is kept', { submitting: true }, failed, false, 'Error: offline'],
  ])('%s', (_label, before, action, submitting, error) => {
    const after = feedbackReducer(before, action);
    expect(after.submitting).toBe(submitting);
    expect(after.error).toEqual(error);
  });
});

describe('sending feedback', () => {
  it('sends the rating, the empty comment and the active organisation, and the sandbox keeps them', async () => {
    const { store, arrived } = await feedbackStore();
    // The sandbox is shared by the tests of this file and may already hold entries, so the test
    // checks growth by one and not a fixed count.
    const before = stored().length;
    store.dispatch(RequestSubmitFeedbackAction({ message: '', rating: 3 }));
    // Holds right after the dispatch, because the reducer runs synchronously and the HTTP answer
    // cannot arrive before the first await.
    expect(store.getState().feedback.submitting).toBe(true);
    await arrived(SuccessSubmitFeedbackAction);
    expect(store.getState().feedback).toEqual({ submitting: false });
    expect(lines(received)).toEqual(['POST /v2/feedback']);
    expect(stored()).toHaveLength(before + 1);
    expect(stored().at(-1)).toMatchObject({ rating: 3, message: '', organisationId: demo.organisationId });
  });

  it('keeps only the newer of two submissions under way', async () => {
    const { store, arrived, actions } = await feedbackStore();
    // No await stands between the two dispatches, so the second request is made while the first is
    // still unanswered.
    store.dispatch(RequestSubmitFeedbackAction({ message: 'first', rating: 2 }));
    store.dispatch(RequestSubmitFeedbackAction({ message: 'second', rating: 5 }));
    await arrived(SuccessSubmitFeedbackAction);
    // A submission that goes after both: once its answer is in, the first one's answer has come too, and was dropped.
    store.dispatch(RequestSubmitFeedbackAction({ message: 'third', rating: 4 }));
    // Two successes in all, counting the one already awaited: three submissions went out, and the
    // first one's answer yields no action.
    await arrived(SuccessSubmitFeedbackAction, 2);
    expect(actions(SuccessSubmitFeedbackAction)).toHaveLength(2);
    // Dropping an answer does not undo the submission: the server has stored all three messages,
    // in the order they were sent.
    expect(
      stored()
        .slice(-3)
        .map((entry) => entry['message']),
    ).toEqual(['first', 'second', 'third']);
    expect(store.getState().feedback.submitting).toBe(false);
  });

  it('fails without sending while no organisation is active', async () => {
    const { store, arrived } = await feedbackStore(null);
    store.dispatch(RequestSubmitFeedbackAction({ message: 'hello', rating: 4 }));
    await arrived(ErrorSubmitFeedbackAction);
    // The failure arises before any HTTP call, so the server has seen nothing.
    expect(received).toEqual([]);
    expect(store.getState().feedback.submitting).toBe(false);
  });
});
