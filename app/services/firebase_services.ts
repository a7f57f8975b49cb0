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
  const [{ initializeApp }, remote, analyticsModule] = await Promise.all([
    import('firebase/app'),
    import('firebase/remote-config'),
    import('firebase/analytics'),
  ]);
  const app = initializeApp(config);
  const firebaseRemoteConfig = remote.getRemoteConfig(app);
  firebaseRemoteConfig.defaultConfig = { ...environment.remoteConfigDefaults };
  const firebaseAnalytics = analyticsModule.getAnalytics(app);
  return {
    remoteConfig: {
      getBoolean: (key) => remote.getBoolean(firebaseRemoteConfig, key),
      getString: (key) => remote.getString(firebaseRemoteConfig, key),
      getNumber: (key) => remote.getNumber(firebaseRemoteConfig, key),
      fetchAndActivate: () => remote.fetchAndActivate(firebaseRemoteConfig),
    },
    analytics: {
      logEvent: (name, parameters) => analyticsModule.logEvent(firebaseAnalytics, name, parameters),
      setUserProperty: (name, value) => analyticsModule.setUserProperties(firebaseAnalytics, { [name]: value }),
      setUserId: (id) => analyticsModule.setUserId(firebaseAnalytics, id),
    },
  };
}
