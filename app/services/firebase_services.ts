/*
 * Puts the Firebase SDK behind two small interfaces, so that callers hold plain functions and no
 * SDK objects. One app is made from the environment's configuration, and the remote configuration
 * and analytics handles taken from it live on in the closures of the returned object. Fetching and
 * activating are left to the caller.
 */
import type { Environment } from '@app/environment/environment';
import type { RemoteConfig } from './remote_config';

/** What the app uses of analytics. */
export interface Analytics {
  logEvent(name: string, parameters?: Record<string, string | number | boolean>): void;
  setUserProperty(name: string, value: string | null): void;
  setUserId(id: string | null): void;
}

export interface FirebaseServices {
  readonly remoteConfig: RemoteConfig;
  readonly analytics: Analytics | undefined;
}

/**
 * Starts Firebase with the project of the environment, hands remote configuration its defaults (without waiting)
 * and takes analytics. Without a project nothing starts (undefined); a failure is the caller's to report.
 */
export async function startFirebase(environment: Environment): Promise<FirebaseServices | undefined> {
  const config = environment.firebaseConfig;
  if (!config) return undefined;
  // Loaded only after the check above, so a start without a project does not load the SDK.
  const firebase = await import('./firebase_sdk');
  const app = firebase.initializeApp(config);
  const firebaseRemoteConfig = firebase.getRemoteConfig(app);
  // A copy, so the SDK does not hold the environment's own object.
  firebaseRemoteConfig.defaultConfig = { ...environment.remoteConfigDefaults };
  const firebaseAnalytics = firebase.getAnalytics(app);
  return {
    remoteConfig: {
      getBoolean: (key) => firebase.getBoolean(firebaseRemoteConfig, key),
      getString: (key) => firebase.getString(firebaseRemoteConfig, key),
      getNumber: (key) => firebase.getNumber(firebaseRemoteConfig, key),
      // The SDK wraps each value; here each becomes its text, so a true arrives as "true".
      getAll: () =>
        Object.fromEntries(
          Object.entries(firebase.getAll(firebaseRemoteConfig)).map(([key, value]) => [key, value.asString()]),
        ),
      // Read from the SDK at each call, so a later fetch shows.
      fetchTimeMillis: () => firebaseRemoteConfig.fetchTimeMillis,
      lastFetchStatus: () => firebaseRemoteConfig.lastFetchStatus,
      fetch: () => firebase.fetchConfig(firebaseRemoteConfig),
      activate: () => firebase.activate(firebaseRemoteConfig),
    },
    analytics: {
      logEvent: (name, parameters) => firebase.logEvent(firebaseAnalytics, name, parameters),
      setUserProperty: (name, value) => firebase.setUserProperties(firebaseAnalytics, { [name]: value }),
      setUserId: (id) => firebase.setUserId(firebaseAnalytics, id),
    },
  };
}
