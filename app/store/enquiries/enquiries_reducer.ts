import type { Action } from '@reduxjs/toolkit';
import type { EnquiriesState } from './enquiries_state';

/** No action of the feature changes this slice yet. */
export function enquiriesReducer(state: EnquiriesState, _action: Action): EnquiriesState {
  return state;
}
