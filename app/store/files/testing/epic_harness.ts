// A store running some epics with the dependencies given: every action in order, and the crash reports.
import type { Action } from '@reduxjs/toolkit';
import { combineEpics } from 'redux-observable';
import type { TavimoApiV2 } from '@api/src/api/tavimo_api_v2';
import type { FilesApi } from '@api/src/api/files_api';
import type { AppState } from '@app/store/app_state';
import type { AppEpic } from '@app/store/epics/app_epic';
import type { AppEpicDependencies } from '@app/store/epics/epic_dependencies';
import { testEpicDependencies } from '@app/store/epics/test_dependencies';
import { createAppStore } from '@app/store/store';
import { actionRecorder } from '@app/store/testing/action_recorder';

/** An API root whose file operations are the ones given (the rest fail as the test root's do). */
export function apiWithFiles(files: Partial<FilesApi>): TavimoApiV2 {
  const root = testEpicDependencies().api;
  return Object.assign(Object.create(root) as TavimoApiV2, { getFilesApi: () => files as FilesApi });
}

export function epicHarness(epic: AppEpic, overrides: Partial<AppEpicDependencies> = {}, preloadedState?: AppState) {
  const actions: Action[] = [];
  const reports: unknown[] = [];
  const recorder = actionRecorder((action) => actions.push(action));
  const store = createAppStore({
    ...(preloadedState ? { preloadedState } : {}),
    rootEpic: combineEpics(epic, recorder),
    dependencies: testEpicDependencies({
      crashReporter: { enabled: true, captureException: (error) => reports.push(error), setUser: () => undefined },
      ...overrides,
    }),
  });
  /** The actions of the types given, in order. */
  const of = (...creators: { type: string }[]) =>
    actions.filter((action) => creators.some((creator) => creator.type === action.type));
  return { store, actions, reports, of };
}

/** Lets every pending promise and timer of zero delay run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
