import { createAction } from '@reduxjs/toolkit';

/** A usage event was logged. */
export const ActionAnalyticsEvent = createAction('ActionAnalyticsEvent');
/** The sign-in event and the user-type property were logged. */
export const LoginAnalyticsEvent = createAction('LoginAnalyticsEvent');
