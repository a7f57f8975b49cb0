/*
 * Declares the actions for fetching and for saving notification preferences, each a request with a
 * success and a failure that ends it.
 */
import { createAction } from '@reduxjs/toolkit';
import type { NotificationPreferencesMap } from './settings_state';

export const RequestNotificationPreferencesAction = createAction('RequestNotificationPreferencesAction');
export const ResponseSuccessNotificationPreferencesAction = createAction<{ notifications: NotificationPreferencesMap }>(
  'ResponseSuccessNotificationPreferencesAction',
);
/**
 * Carries the error as it was thrown; the reducer turns it into the form the slice stores.
 */
export const ResponseFailNotificationPreferencesAction = createAction<{ error: unknown }>(
  'ResponseFailNotificationPreferencesAction',
);

/** Save the preferences of the map; only the preference keys of it are sent. */
export const RequestUpdateNotificationPreferencesAction = createAction<{ notifications: NotificationPreferencesMap }>(
  'RequestUpdateNotificationPreferencesAction',
);
export const ResponseSuccessUpdateNotificationPreferencesAction = createAction<{
  /**
   * The preferences from the server's answer, not the map that was sent; they replace the slice's
   * map whole.
   */
  notifications: NotificationPreferencesMap;
}>('ResponseSuccessUpdateNotificationPreferencesAction');
export const ResponseFailUpdateNotificationPreferencesAction = createAction<{ error: unknown }>(
  'ResponseFailUpdateNotificationPreferencesAction',
);
