import { remoteConfigDefaults, type RemoteConfigKey } from '@app/environment/remote_config_defaults';

/** The remote-configuration flags the app reads; absent when Firebase did not start. */
export interface RemoteConfig {
  getBoolean(key: RemoteConfigKey): boolean;
  getString(key: RemoteConfigKey): string;
  getNumber(key: RemoteConfigKey): number;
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

  async fetch(): Promise<void> {}

  async activate(): Promise<boolean> {
    return false;
  }
}
