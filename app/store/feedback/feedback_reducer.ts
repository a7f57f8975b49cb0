import type { Action } from '@reduxjs/toolkit';
import type { FeedbackState } from './feedback_state';

/** No action of the feature changes this slice yet. */
export function feedbackReducer(state: FeedbackState, _action: Action): FeedbackState {
  return state;
}
