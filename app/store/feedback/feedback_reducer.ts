/*
 * Tracks whether feedback is being sent and how the last attempt failed, moving to submitting on a
 * request and back on its outcome.
 */
import { createReducer } from '@reduxjs/toolkit';
import { failureInState } from '@app/store/entities/failure_in_state';
import {
  ErrorSubmitFeedbackAction,
  RequestSubmitFeedbackAction,
  SuccessSubmitFeedbackAction,
} from './feedback_actions';
import { initialFeedbackState, type FeedbackState } from './feedback_state';

const idle: FeedbackState = initialFeedbackState;

/** A request starts submitting and clears the last failure; its outcome ends submitting, a failure kept. */
export const feedbackReducer = createReducer<FeedbackState>(initialFeedbackState, (builder) => {
  // Each case returns a whole new state, so a request clears the last error just by leaving it
  // out.
  builder
    .addCase(RequestSubmitFeedbackAction, () => Object.freeze({ submitting: true }))
    .addCase(SuccessSubmitFeedbackAction, () => idle)
    .addCase(ErrorSubmitFeedbackAction, (_state, { payload }) =>
      Object.freeze({ submitting: false, error: failureInState(payload.error) }),
    );
});
