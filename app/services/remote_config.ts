import { remoteConfigDefaults, type RemoteConfigKey } from '@app/environment/remote_config_defaults';

/** How the last fetch of remote configuration went, in Firebase's words. */
export type RemoteConfigFetchStatus = 'no-fetch-yet' | 'success' | 'failure' | 'throttle';

/** The remote-configuration flags the app reads; absent when Firebase did not start. */
export interface RemoteConfig {
  getBoolean(key: RemoteConfigKey): boolean;
  getString(key: RemoteConfigKey): string;
  getNumber(key: RemoteConfigKey): number;
  /** Every value in force, key to its text, in the client's order. */
  getAll(): Readonly<Record<string, string>>;
  /** When the last successful fetch ended, in milliseconds since 1970; -1 before the first. */
  fetchTimeMillis(): number;
  lastFetchStatus(): RemoteConfigFetchStatus;
  /** Fetches the latest values without putting them in force; rejects when the fetch fails. */
  fetch(): Promise<void>;
  /** Puts the last fetched values in force; resolves false when there were none to activate. */
  activate(): Promise<boolean>;
}

/** Remote configuration answered by fixed values (the defaults unless others are given), for readers that need them. */
export class DefaultsRemoteConfig implements RemoteConfig {
  constructor(private readonly values: Readonly<Record<string, string | number | boolean>> = remoteConfigDefaults) {}

  getBoolean(key: RemoteConfigKey): boolean {
    const value = this.values[key];
    return value === true || value === 'true';
  }

  getString(key: RemoteConfigKey): string {
    return String(this.values[key] ?? '');
  }

  getNumber(key: RemoteConfigKey): number {
    return Number(this.values[key] ?? 0);
  }

  getAll(): Readonly<Record<string, string>> {
    return Object.fromEntries(Object.entries(this.values).map(([key, value]) => [key, String(value)]));
  }

  fetchTimeMillis(): number {
    return -1;
  }

  lastFetchStatus(): RemoteConfigFetchStatus {
    return 'no-fetch-yet';
  }

  async fetch(): Promise<void> {}

  async activate(): Promise<boolean> {
    return false;
  }
}

/** Where the sandbox's stand-in keeps the values last put in force, as Firebase keeps them on the device. */
export const sandboxRemoteConfigStorageKey = 'tavimo.remoteConfig.active';

/** What the stand-in needs: the sandbox's current values, and a place that outlives a restart. */
export interface SandboxRemoteConfigSources {
  /** The values the sandbox's control route was given (an object of flag names to values). */
  fetchValues(): Promise<unknown>;
  readonly storage: Pick<Storage, 'getItem' | 'setItem'> | undefined;
}

type FlagValues = Readonly<Record<string, string | number | boolean>>;

/** The known flags of a value, each of its default's type; anything else is left out. */
function flagValuesOf(value: unknown): FlagValues {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const values: Record<string, string | number | boolean> = {};
  for (const [key, flag] of Object.entries(value as Record<string, unknown>)) {
    if (!Object.hasOwn(remoteConfigDefaults, key)) continue;
    if (typeof flag !== typeof remoteConfigDefaults[key as RemoteConfigKey]) continue;
    values[key] = flag as string | number | boolean;
  }
  return Object.freeze(values);
}

/**
 * Remote configuration from the sandbox, for builds without Firebase: `fetch` reads the values its control route
 * was given (none after a reset), `activate` puts them in force over the defaults and keeps them for the next start,
 * as Firebase does. A start therefore answers the values put in force at an earlier one until its own fetch is
 * activated.
 */
export class SandboxRemoteConfig implements RemoteConfig {
  private active: FlagValues;
  private fetched: FlagValues | undefined;
  private fetchedAt = -1;
  private status: RemoteConfigFetchStatus = 'no-fetch-yet';

  constructor(
    private readonly defaults: FlagValues,
    private readonly sources: SandboxRemoteConfigSources,
    private readonly now: () => number = Date.now,
  ) {
    this.active = this.stored();
  }

  private stored(): FlagValues {
    try {
      const text = this.sources.storage?.getItem(sandboxRemoteConfigStorageKey);
      return text ? flagValuesOf(JSON.parse(text)) : {};
    } catch {
      return {};
    }
  }

  private answers() {
    return new DefaultsRemoteConfig({ ...this.defaults, ...this.active });
  }

  getBoolean(key: RemoteConfigKey): boolean {
    return this.answers().getBoolean(key);
  }

  getString(key: RemoteConfigKey): string {
    return this.answers().getString(key);
  }

  getNumber(key: RemoteConfigKey): number {
    return this.answers().getNumber(key);
  }

  getAll(): Readonly<Record<string, string>> {
    return this.answers().getAll();
  }

  fetchTimeMillis(): number {
    return this.fetchedAt;
  }

  lastFetchStatus(): RemoteConfigFetchStatus {
    return this.status;
  }

  async fetch(): Promise<void> {
    try {
      this.fetched = flagValuesOf(await this.sources.fetchValues());
    } catch (error) {
      this.status = 'failure';
      throw error;
    }
    this.fetchedAt = this.now();
    this.status = 'success';
  }

  async activate(): Promise<boolean> {
    const fetched = this.fetched;
    if (fetched === undefined) return false;
    this.fetched = undefined;
    this.active = fetched;
    try {
      this.sources.storage?.setItem(sandboxRemoteConfigStorageKey, JSON.stringify(fetched));
    } catch {
      // A storage that refuses keeps the values for this run only.
    }
    return true;
  }
}

/** The sandbox's control route of remote configuration, on the API's host (the page's own origin when empty). */
export function sandboxRemoteConfigAddress(apiUrl: string): string {
  return `${apiUrl.replace(/\/$/, '')}/sandbox/remote-config`;
}

/** The stand-in on the browser's fetch and local storage. */
export function sandboxRemoteConfig(defaults: FlagValues, apiUrl: string): SandboxRemoteConfig {
  return new SandboxRemoteConfig(defaults, {
    fetchValues: async () => {
      const response = await fetch(sandboxRemoteConfigAddress(apiUrl), { headers: { Accept: 'application/json' } });
      if (!response.ok) throw new Error(`The sandbox's remote configuration answered ${response.status}.`);
      return ((await response.json()) as { values?: unknown }).values;
    },
    storage: globalThis.localStorage,
  });
}
