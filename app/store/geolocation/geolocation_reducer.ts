import type { Action } from '@reduxjs/toolkit';
import type { GeolocationState } from './geolocation_state';

/** No action of the feature changes this slice yet. */
export function geolocationReducer(state: GeolocationState, _action: Action): GeolocationState {
  return state;
}
