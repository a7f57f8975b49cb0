import { Capacitor } from '@capacitor/core';
import SemVer from 'semver/classes/semver';
import type { RemoteConfigKey } from '@app/environment/remote_config_defaults';
import type { CrashReporter } from '@app/logging/crash_reporter';
import type { PackageInfo } from '@app/services/package_info';
import type { RemoteConfig } from '@app/services/remote_config';
import type { AppState } from '@app/store/app_state';
import { noUpdateRequired, type UpdateInfo } from './core_actions';

/** What the version check reads besides the state. */
export interface UpdateCheckSources {
  readonly packageInfo: PackageInfo | undefined;
  readonly remoteConfig: RemoteConfig | undefined;
  readonly crashReporter: CrashReporter;
}

/** The remote-configuration keys of the running platform's minimum and latest versions. */
export function versionKeys(platform: string): { minimum: RemoteConfigKey; latest: RemoteConfigKey } {
  return platform === 'ios'
    ? { minimum: 'mobile_minimum_version_ios', latest: 'mobile_latest_version_ios' }
    : { minimum: 'mobile_minimum_version_android', latest: 'mobile_latest_version_android' };
}

/**
 * Whether the installed app must be updated first: it is older than the minimum version, or older than the
 * latest version and the user has not put off that version. A text that is no version is reported and asks for
 * no update; without package information or remote configuration there is nothing to compare.
 */
export function updateRequired(
  state: AppState,
  { packageInfo, remoteConfig, crashReporter }: UpdateCheckSources,
  platform: string = Capacitor.getPlatform(),
): UpdateInfo {
  if (!packageInfo || !remoteConfig) return noUpdateRequired;
  try {
    const keys = versionKeys(platform);
    const installed = new SemVer(packageInfo.version);
    const minimum = new SemVer(remoteConfig.getString(keys.minimum));
    const latestText = remoteConfig.getString(keys.latest);
    const latest = new SemVer(latestText);
    if (installed.compare(minimum) < 0) return { required: true };
    const putOff = state.releaseNotes.lastSeenVersionReminder === latestText;
    return { required: installed.compare(latest) < 0 && !putOff };
  } catch (error) {
    crashReporter.captureException(error);
    return noUpdateRequired;
  }
}
