import { createAction } from '@reduxjs/toolkit';

/** The stored state is in the store; the session check starts from it. */
export const ResponseStateRehydrated = createAction('ResponseStateRehydrated');
/** A local notification was tapped: its id and payload. */
export const LocalNotificationTapped = createAction<{ id: number; payload: unknown }>('LocalNotificationTapped');
