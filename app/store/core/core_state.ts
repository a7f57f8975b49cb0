import { createReducer } from '@reduxjs/toolkit';
import {
  ApplicationAuthorized,
  ApplicationReadyAction,
  RequireLoginUpdate,
  ResponseSuccessAuthLogoutAction,
} from '@app/store/auth/auth_actions';
import { PerformSessionCheck, ResponseFailAuthRefreshAction } from './core_actions';

/** Where start-up stands: whether the app is in the foreground, ready, authorising, and the link it opened with. */
export interface CoreState {
  readonly foreground: boolean;
  readonly ready: boolean;
  readonly authorizing: boolean;
  readonly initialUrl: string | null;
}

export const initialCoreState: CoreState = Object.freeze({
  foreground: true,
  ready: false,
  authorizing: false,
  initialUrl: null,
});

export function coreStateToJson(state: CoreState): Record<string, unknown> {
  return {
    foreground: state.foreground,
    ready: state.ready,
    authorizing: state.authorizing,
    initialUrl: state.initialUrl,
  };
}

/** A copy with new `ready` or `authorizing` values (no action sets the others). */
function copyCore(state: CoreState, changes: Partial<Pick<CoreState, 'ready' | 'authorizing'>>): CoreState {
  return Object.freeze({ ...state, ...changes });
}

/**
 * A session check sets `authorizing`; it ends with the session authorised, with start-up ended, or with a failed
 * refresh, which also ends start-up (its sign-out leads to "/login", whose screen waits while the app is not
 * ready). A demand for a renewed sign-in (the second factor the check met) ends the check as well: the check is
 * over and the refresh screen takes it from there; start-up is not over, so the check after that sign-in still
 * ends it, with what runs once the app is ready. `ready` never returns to false.
 */
export const coreReducer = createReducer<CoreState>(initialCoreState, (builder) =>
  builder
    .addCase(PerformSessionCheck, (state) => copyCore(state, { authorizing: true }))
    .addCase(ApplicationAuthorized, (state) => copyCore(state, { authorizing: false }))
    .addCase(RequireLoginUpdate, (state) => copyCore(state, { authorizing: false }))
    .addCase(ResponseFailAuthRefreshAction, (state) => copyCore(state, { authorizing: false, ready: true }))
    // A sign-out before start-up ended (from the re-authentication a cold start's check asked for) ends it: nothing
    // is left to check, and the login screen waits for the app to be ready.
    .addCase(ResponseSuccessAuthLogoutAction, (state) => copyCore(state, { ready: true }))
    .addCase(ApplicationReadyAction, (state) => copyCore(state, { authorizing: false, ready: true })),
);
