import { createAction } from '@reduxjs/toolkit';
import type { JsonValue } from '@api/src/model/engine';

/** A push message as the platform delivers it: its data map and, when it has one, its notification part. */
export interface PushMessage {
  readonly data: Readonly<Record<string, JsonValue>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

export const SuccessPushInit = createAction('SuccessPushInit');
export const FailPushInit = createAction('FailPushInit');
/** The device's push token; without one the slice keeps the token it holds. */
export const ReceiveDeviceToken = createAction<{ token?: string }>('ReceiveDeviceToken');
export const RequestDeviceRegistration = createAction('RequestDeviceRegistration');
export const SuccessDeviceRegistration = createAction('SuccessDeviceRegistration');
export const FailDeviceRegistration = createAction('FailDeviceRegistration');
/** A push message arrived while the app was in the foreground. */
export const NotificationReceived = createAction<{ message: PushMessage }>('NotificationReceived');
