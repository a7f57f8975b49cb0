import { Capacitor } from '@capacitor/core';
import { useAppServices } from '@app/services/app_services';
import { versionKeys } from '@app/store/core/update_required';
import { versionBelow } from '@app/store/release_notes/app_versions';

/** The installed version and the remote minimum and latest ones, as the update screens compare them. */
export interface AppVersions {
  readonly installed: string | undefined;
  readonly minimum: string | undefined;
  readonly latest: string | undefined;
}

/** The versions of this build's platform: the package's own and those remote configuration names. */
export function useAppVersions(platform: string = Capacitor.getPlatform()): AppVersions {
  const { packageInfo, remoteConfig } = useAppServices();
  const keys = versionKeys(platform);
  return {
    installed: packageInfo?.version,
    minimum: remoteConfig?.getString(keys.minimum),
    latest: remoteConfig?.getString(keys.latest),
  };
}

/** Whether a newer version than the installed one is published; a version that cannot be read offers none. */
export const updateAvailable = ({ installed, latest }: AppVersions): boolean => versionBelow(installed, latest);

/** Whether the installed version is below the minimum; a version that cannot be read makes no update mandatory. */
export const updateMandatory = ({ installed, minimum }: AppVersions): boolean => versionBelow(installed, minimum);
