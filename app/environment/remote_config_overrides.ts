import { remoteConfigDefaults, type RemoteConfigDefaults, type RemoteConfigKey } from './remote_config_defaults';

/** The defaults a build lays over the remote-configuration defaults, and what it named that could not be used. */
export interface RemoteConfigOverrides {
  readonly values: Partial<RemoteConfigDefaults>;
  readonly warnings: readonly string[];
}

const settingName = 'VITE_REMOTE_CONFIG_DEFAULTS';

const isKey = (key: string): key is RemoteConfigKey => Object.hasOwn(remoteConfigDefaults, key);

/**
 * Reads the build setting of remote-configuration defaults: a JSON object from flag names to values. A flag the app
 * does not know, or a value whose type differs from the flag's default, is left out with a warning; a text that is
 * no JSON object gives no value at all.
 */
export function remoteConfigOverridesFrom(text: string): RemoteConfigOverrides {
  if (text.trim() === '') return { values: {}, warnings: [] };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { values: {}, warnings: [`${settingName} is not JSON; no default of it is used.`] };
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return { values: {}, warnings: [`${settingName} is not a JSON object; no default of it is used.`] };
  }
  const values: Record<string, unknown> = {};
  const warnings: string[] = [];
  for (const [key, value] of Object.entries(parsed as Record<string, unknown>)) {
    if (!isKey(key)) {
      warnings.push(`${settingName} names "${key}", which is no remote-configuration flag; it is ignored.`);
      continue;
    }
    const expected = typeof remoteConfigDefaults[key];
    if (typeof value !== expected) {
      warnings.push(`${settingName} gives "${key}" a value that is not a ${expected}; it is ignored.`);
      continue;
    }
    values[key] = value;
  }
  return { values: Object.freeze(values) as Partial<RemoteConfigDefaults>, warnings: Object.freeze(warnings) };
}

/** The remote-configuration defaults with the build's own laid over them. */
export function remoteConfigDefaultsWith(overrides: RemoteConfigOverrides): RemoteConfigDefaults {
  return Object.freeze({ ...remoteConfigDefaults, ...overrides.values });
}
