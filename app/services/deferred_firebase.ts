import { DefaultsRemoteConfig, type RemoteConfig } from './remote_config';
import type { Analytics, FirebaseServices } from './firebase_services';
import type { RemoteConfigKey } from '@app/environment/remote_config_defaults';

/**
 * Firebase as the app holds it while Firebase starts after the first paint: remote configuration answers its
 * defaults (as Firebase's own does before its first fetch) and a fetch waits for Firebase; analytics keeps its calls
 * and hands them on once Firebase is up, or drops them when Firebase did not start.
 */
export class DeferredFirebase {
  readonly remoteConfig: RemoteConfig;
  readonly analytics: Analytics;
  private started: RemoteConfig | undefined;
  private readonly ready: Promise<FirebaseServices | undefined>;
  private settle: (services: FirebaseServices | undefined) => void = () => undefined;
  private readonly calls: ((analytics: Analytics) => void)[] = [];
  private analyticsTarget: Analytics | undefined;
  private settled = false;

  constructor(defaults: Readonly<Record<string, string | number | boolean>>) {
    const answers = new DefaultsRemoteConfig(defaults);
    this.ready = new Promise((resolve) => (this.settle = resolve));
    const current = () => this.started ?? answers;
    this.remoteConfig = {
      getBoolean: (key: RemoteConfigKey) => current().getBoolean(key),
      getString: (key: RemoteConfigKey) => current().getString(key),
      getNumber: (key: RemoteConfigKey) => current().getNumber(key),
      getAll: () => current().getAll(),
      fetchTimeMillis: () => current().fetchTimeMillis(),
      lastFetchStatus: () => current().lastFetchStatus(),
      fetch: async () => {
        const services = await this.ready;
        if (!services) throw new Error('Remote configuration is not available: Firebase did not start.');
        await services.remoteConfig.fetch();
      },
      activate: async () => {
        const services = await this.ready;
        return services ? services.remoteConfig.activate() : false;
      },
    };
    const call = (forward: (analytics: Analytics) => void) => {
      if (this.analyticsTarget) forward(this.analyticsTarget);
      else if (!this.settled) this.calls.push(forward);
    };
    this.analytics = {
      logEvent: (name, parameters) => call((analytics) => analytics.logEvent(name, parameters)),
      setUserProperty: (name, value) => call((analytics) => analytics.setUserProperty(name, value)),
      setUserId: (id) => call((analytics) => analytics.setUserId(id)),
    };
  }

  /** Firebase has started (its services), or did not (undefined): every later call goes to it or nowhere. */
  attach(services: FirebaseServices | undefined): void {
    if (this.settled) return;
    this.settled = true;
    this.started = services?.remoteConfig;
    this.analyticsTarget = services?.analytics;
    const target = this.analyticsTarget;
    for (const forward of this.calls.splice(0)) if (target) forward(target);
    this.settle(services);
  }
}
