/*
 * Tests the feedback screen on a real store, with the tests themselves dispatching the success or
 * error that would answer a request. The first group follows the member's path from choosing stars
 * to the screen closing, once directly and once after a failure. The second checks the rule that
 * turns the store's state into an outcome.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { typeInto } from '@design/src/input/input_test_support';
import { waitForHydration } from '@design/src/style/wait_for_hydration';
import { holdActiveOrganisation } from '@app/components/customers/testing/picker_test_support';
import { renderOnStore, routeOf } from '@app/screens/testing/screen_harness';
import { initTranslations } from '@app/services/i18n';
import { appNavigator } from '@app/services/navigation_service';
import {
  ErrorSubmitFeedbackAction,
  RequestSubmitFeedbackAction,
  SuccessSubmitFeedbackAction,
} from '@app/store/feedback/feedback_actions';
import { PostFeedbackScreen } from './post_feedback_screen';
import { feedbackOutcome } from './post_feedback_view_model';

// The first test looks for the organisation's name inside a translated sentence, so the
// translations must be loaded before anything renders.
beforeAll(async () => {
  await initTranslations();
});
// Restores the real `pop`, so each test counts its own calls from zero.
afterEach(() => vi.restoreAllMocks());

function mount() {
  // Closing the screen is only recorded here; no navigation takes place.
  const pop = vi.spyOn(appNavigator, 'pop').mockReturnValue(true as never);
  const running = renderOnStore(<PostFeedbackScreen route={routeOf('PostFeedbackScreen', {}, '/feedback')} />, {
    before: (store) => holdActiveOrganisation(store, 'FAMILY'),
  });
  return { ...running, pop };
}

/**
 * Looks the button up again at each call and waits for its hydration, so that `disabled` is read
 * from the ready component.
 */
const send = async () => (await waitForHydration(screen.getByTestId('post-feedback-send'))) as HTMLIonButtonElement;
/**
 * Picks the payloads of the submit requests out of all the actions seen, in the order they were
 * sent.
 */
const requests = (seen: readonly { type: string }[]) =>
  seen.filter(RequestSubmitFeedbackAction.match).map(({ payload }) => payload);

describe('PostFeedbackScreen', () => {
  it('names the organisation, sends 3 stars with the empty comment and closes once sent', async () => {
    const { store, seen, pop } = mount();
    expect(screen.getByTestId('post-feedback-rating-description').textContent).toContain('Sunrise');
    expect((await send()).disabled).toBe(true);
    fireEvent.click(await waitForHydration(screen.getByTestId('post-feedback-rating-star-3')));
    // The button follows the rating only after a render, hence the wait.
    await waitFor(async () => expect((await send()).disabled).toBe(false));
    fireEvent.click(screen.getByTestId('post-feedback-send'));
    expect(requests(seen)).toEqual([{ message: '', rating: 3 }]);
    expect(screen.getByTestId('full-screen-loader').dataset.loading).toBe('true');
    // Sending alone must not close the screen; it is still waiting for the answer dispatched
    // below.
    expect(pop).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(SuccessSubmitFeedbackAction());
    });
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
  });

  it('stays open with the rating and the comment when sending fails, and sends them again', async () => {
    const { store, seen, pop } = mount();
    fireEvent.click(await waitForHydration(screen.getByTestId('post-feedback-rating-star-4')));
    await typeInto(screen.getByTestId('post-feedback-comment'), 'Lovely carers');
    await waitFor(async () => expect((await send()).disabled).toBe(false));
    fireEvent.click(screen.getByTestId('post-feedback-send'));
    act(() => {
      // Plays the failing answer. The outcome becomes `failed`, which does not trigger the effect
      // that closes the screen.
      store.dispatch(ErrorSubmitFeedbackAction({ error: new Error('offline') }));
    });
    await waitFor(() => expect(screen.getByTestId('full-screen-loader').dataset.loading).toBe('false'));
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('post-feedback-rating').dataset.value).toBe('4');
    expect((screen.getByTestId('post-feedback-comment') as HTMLIonTextareaElement).value).toBe('Lovely carers');
    fireEvent.click(await send());
    // Two equal payloads show that the second attempt sent the kept rating and comment without any
    // new input.
    expect(requests(seen)).toEqual([
      { message: 'Lovely carers', rating: 4 },
      { message: 'Lovely carers', rating: 4 },
    ]);
    act(() => {
      store.dispatch(SuccessSubmitFeedbackAction());
    });
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
  });
});

describe('the outcome of a submission from the screen', () => {
  // The first row matters when an earlier failure is still in the store: as nothing was sent from
  // this screen, it counts as `idle`.
  it.each([
    [false, { submitting: false, failed: true }, 'idle'],
    [true, { submitting: true, failed: false }, 'running'],
    [true, { submitting: false, failed: false }, 'sent'],
    [true, { submitting: false, failed: true }, 'failed'],
  ] as const)('sent %s with %o is %s', (sent, state, outcome) => {
    expect(feedbackOutcome(sent, state)).toBe(outcome);
  });
});
