/** The "feedback" slice: whether a feedback is on its way, and the failure of the last one. Not persisted. */
export interface FeedbackState {
  readonly submitting: boolean;
  /** The last submission's failure in its JSON form; none after a success or a new request. */
  readonly error?: unknown;
}

export const initialFeedbackState: FeedbackState = Object.freeze({ submitting: false });
