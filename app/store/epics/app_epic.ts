import type { Action } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import type { AppState } from '@app/store/app_state';
import type { AppEpicDependencies } from './epic_dependencies';

/** An epic of the app: (actions, state, dependencies) to the actions it emits. */
export type AppEpic = Epic<Action, Action, AppState, AppEpicDependencies>;
