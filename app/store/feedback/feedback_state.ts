/** The "feedback" slice; its feature fills it in. Not persisted. */
export type FeedbackState = Readonly<Record<string, never>>;

export const initialFeedbackState: FeedbackState = Object.freeze({});
