// A store running some epics against fake resource objects: the actions it saw, and waiting for them.
import type { Action } from '@reduxjs/toolkit';
import { combineEpics } from 'redux-observable';
import type { TavimoApiV2 } from '@api/src/api/tavimo_api_v2';
import type { AppState } from '@app/store/app_state';
import type { AppEpic } from '@app/store/epics/app_epic';
import { testEpicDependencies } from '@app/store/epics/test_dependencies';
import { createAppStore } from '@app/store/store';
import { actionRecorder, arrivals } from '@app/store/testing/action_recorder';

/** A response with a body, as the resource objects answer. */
export const answer = <T>(data: T) => Promise.resolve({ data });

/** The resource objects the epics take from the API client, each a fake. */
export type FakeResources = Partial<Record<'getCustomersApi' | 'getCustomerListsApi' | 'getMembersApi', unknown>>;

export function fakeApiStore(epic: AppEpic, resources: FakeResources, preloadedState?: AppState) {
  const api = Object.fromEntries(Object.entries(resources).map(([name, resource]) => [name, () => resource]));
  const seen: Action[] = [];
  const store = createAppStore({
    rootEpic: combineEpics(
      epic,
      actionRecorder((action) => seen.push(action)),
    ),
    dependencies: testEpicDependencies({ api: api as unknown as TavimoApiV2 }),
    ...(preloadedState ? { preloadedState } : {}),
  });
  return { store, seen, ...arrivals(seen, 2000) };
}
