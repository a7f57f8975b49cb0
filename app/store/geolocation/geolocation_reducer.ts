/*
 * Tracks whether a position is being requested and holds the last one received. Each of the three
 * answers ends loading, but only a success changes the position: a failure or a cached answer
 * keeps the held one.
 */
import type { Action } from '@reduxjs/toolkit';
import {
  RequestLocationAction,
  ResponseCachedLocationAction,
  ResponseFailLocationAction,
  ResponseSuccessLocationAction,
} from './geolocation_actions';
import type { GeolocationState } from './geolocation_state';

export function geolocationReducer(state: GeolocationState, action: Action): GeolocationState {
  if (RequestLocationAction.match(action)) return Object.freeze({ ...state, loading: true });
  if (ResponseSuccessLocationAction.match(action))
    return Object.freeze({ loading: false, position: action.payload.position });
  if (ResponseFailLocationAction.match(action) || ResponseCachedLocationAction.match(action)) {
    return Object.freeze({ ...state, loading: false });
  }
  return state;
}
