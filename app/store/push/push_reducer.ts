import { createReducer } from '@reduxjs/toolkit';
import { ReceiveDeviceToken } from './push_actions';
import { initialPushState, type PushState } from './push_state';

/** A received token replaces the slice's; a token action without one keeps it. */
export const pushReducer = createReducer<PushState>(initialPushState, (builder) => {
  builder.addCase(ReceiveDeviceToken, (state, { payload }) =>
    payload.token === undefined ? state : { token: payload.token },
  );
});
