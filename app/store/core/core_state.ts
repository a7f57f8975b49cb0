import type { Action } from '@reduxjs/toolkit';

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

/** The session lifecycle fills this in; no action changes the slice yet. */
export function coreReducer(state: CoreState, _action: Action): CoreState {
  return state;
}
