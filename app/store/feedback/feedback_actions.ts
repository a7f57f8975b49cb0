import { createAction } from '@reduxjs/toolkit';

/** The member's feedback was sent. */
export const SuccessSubmitFeedbackAction = createAction('SuccessSubmitFeedbackAction');
