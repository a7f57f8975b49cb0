import { createAction } from '@reduxjs/toolkit';

/** Sends the member's rating and comment (the empty text when none was written) to the active organisation. */
export const RequestSubmitFeedbackAction = createAction<{ message: string; rating: number }>(
  'RequestSubmitFeedbackAction',
);
/** The member's feedback was sent. */
export const SuccessSubmitFeedbackAction = createAction('SuccessSubmitFeedbackAction');
export const ErrorSubmitFeedbackAction = createAction<{ error: unknown }>('ErrorSubmitFeedbackAction');
