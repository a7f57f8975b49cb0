import type { RemoteConfig } from '@app/services/remote_config';

/**
 * The countries the phone-number picker lists first: the remote value "preferred_countries" read as a JSON list of
 * texts; none when the remote configuration is unavailable or the value is anything else.
 */
export function preferredCountries(remoteConfig: RemoteConfig | undefined): readonly string[] {
  if (!remoteConfig) return [];
  try {
    const value: unknown = JSON.parse(remoteConfig.getString('preferred_countries'));
    return Array.isArray(value) && value.every((entry) => typeof entry === 'string') ? value : [];
  } catch {
    return [];
  }
}
