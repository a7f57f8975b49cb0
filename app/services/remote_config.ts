import { remoteConfigDefaults, type RemoteConfigKey } from '@app/environment/remote_config_defaults';

/** The remote-configuration flags the app reads; absent when Firebase did not start. */
export interface RemoteConfig {
  getBoolean(key: RemoteConfigKey): boolean;
  getString(key: RemoteConfigKey): string;
  getNumber(key: RemoteConfigKey): number;
  /** Fetches and activates the latest values; resolves false when nothing changed or the fetch failed. */
  fetchAndActivate(): Promise<boolean>;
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

  async fetchAndActivate(): Promise<boolean> {
    return false;
  }
}
