import { createAction } from '@reduxjs/toolkit';

/** The user of crash reports was set or cleared. */
export const SentryUserUpdated = createAction('SentryUserUpdated');
