/*
 * An acceptance starts with one request carrying the token and ends in a success without payload
 * or in a failure with the error.
 */
import { createAction } from '@reduxjs/toolkit';

/** Accept the invitation carried by `token`. */
export const RequestAcceptInvitationWithToken = createAction<{ token: string }>('RequestAcceptInvitationWithToken');
export const ResponseSuccessAcceptInvitationWithToken = createAction('ResponseSuccessAcceptInvitationWithToken');
export const ResponseFailAcceptInvitationWithToken = createAction<{ error: unknown }>(
  'ResponseFailAcceptInvitationWithToken',
);
