import { createAction } from '@reduxjs/toolkit';
import type { UnreadChannelType } from './stream_state';

/** Asks for the chat connection: granted only to a signed-in member with a use for chat and no connection yet. */
export const RequestStreamRegistration = createAction('RequestStreamRegistration');
/** Asks the REST API for the member's chat-service token. */
export const RequestStreamToken = createAction('RequestStreamToken');
/** The member's chat-service token: a secret, which no log, crash report or stored state may hold. */
export const SuccessStreamToken = createAction<{ token: string }>('SuccessStreamToken');
export const FailStreamToken = createAction<{ error: unknown }>('FailStreamToken');
/** The chat client is connected as the signed-in member. */
export const SuccessStreamRegistration = createAction('SuccessStreamRegistration');
export const FailStreamRegistration = createAction<{ error: unknown }>('FailStreamRegistration');
/** The chat service's unread counts by channel type. */
export const StreamUnreadCountChanged = createAction<{ unreadChannelTypes: readonly UnreadChannelType[] }>(
  'StreamUnreadCountChanged',
);
export const FailStreamUnreadCountChanged = createAction<{ error: unknown }>('FailStreamUnreadCountChanged');
/** The chat user was disconnected on sign-out (also when none was connected). */
export const StreamDisconnected = createAction('StreamDisconnected');
