import { configureStore, type Action, type Middleware } from '@reduxjs/toolkit';
import { createEpicMiddleware } from 'redux-observable';
import { devToolsOptions } from '@app/logging/action_debug_form';
import { appReducer, emptyAppState } from './app_reducer';
import type { AppState } from './app_state';
import type { AppEpic } from './epics/app_epic';
import type { AppEpicDependencies } from './epics/epic_dependencies';
import { entriesToCheck, isSerializableValue } from './serializable_values';

export interface AppStoreOptions {
  readonly preloadedState?: AppState;
  /** Runs before the epics: the persistor's save throttle. */
  readonly persistorMiddleware?: Middleware<object, AppState>;
  readonly rootEpic: AppEpic;
  /** What every epic is given. */
  readonly dependencies: AppEpicDependencies;
  /** Whether a debugging tool may attach: in development builds only, by default. */
  readonly development?: boolean;
}

/**
 * The debugging-tool setting: off outside development builds (a release shows a tool nothing); in development, actions
 * and the state only in their debug forms, without the session token, the identity flows and other secrets.
 */
export function storeDevTools(development: boolean) {
  return development ? devToolsOptions : false;
}

/**
 * The store: the app reducer over the restored (or empty) state, with the persistor's middleware and then the
 * epic middleware. Epics see every action after the reducers have applied it.
 */
export function createAppStore({
  preloadedState,
  persistorMiddleware,
  rootEpic,
  dependencies,
  development = import.meta.env.DEV,
}: AppStoreOptions) {
  const epicMiddleware = createEpicMiddleware<Action, Action, AppState, AppEpicDependencies>({ dependencies });
  const store = configureStore({
    reducer: appReducer,
    preloadedState: preloadedState ?? emptyAppState,
    devTools: storeDevTools(development),
    // Outside production builds every dispatch is checked: no slice is changed in place, and the state and the
    // actions hold only values with a JSON form. A failure action's `error` (as a rule the HTTP failure) is the one
    // exception; slices keep failures in their JSON form.
    middleware: (defaults) => {
      const base = defaults({
        thunk: false,
        immutableCheck: true,
        serializableCheck: {
          isSerializable: isSerializableValue,
          getEntries: entriesToCheck,
          ignoredActionPaths: ['payload.error'],
        },
      });
      return persistorMiddleware ? base.concat(persistorMiddleware, epicMiddleware) : base.concat(epicMiddleware);
    },
  });
  epicMiddleware.run(rootEpic);
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
