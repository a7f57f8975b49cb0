/*
 * Checks how the sandbox's remote configuration moves values from fetched to active to stored.
 * Each case feeds a scripted `fetchValues` and an in-memory storage, then reads flags through the
 * typed getters. Fetching only stages values; activating puts them in force and writes them to
 * storage, where a later instance finds them.
 */
import { describe, expect, it } from 'vitest';
import { remoteConfigDefaults } from '@app/environment/remote_config_defaults';
import { SandboxRemoteConfig, sandboxRemoteConfigStorageKey } from './remote_config';

function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    items,
  };
}

describe("the sandbox's remote configuration", () => {
  it('answers the defaults until what it fetched is activated, then the fetched values over them', async () => {
    const storage = memoryStorage();
    const config = new SandboxRemoteConfig(remoteConfigDefaults, {
      // One usable flag, one name the defaults lack, and a text where the default is a number;
      // only the first survives the filter.
      fetchValues: async () => ({ mobile_latest_version_android: '1.4.0', unknown_flag: 'x', wrapped_year: 'soon' }),
      storage,
    });
    expect(config.getString('mobile_latest_version_android')).toBe('0.0.1');
    await config.fetch();
    expect(config.getString('mobile_latest_version_android')).toBe('0.0.1');
    expect(await config.activate()).toBe(true);
    expect(config.getString('mobile_latest_version_android')).toBe('1.4.0');
    // A flag of the wrong type is left out: its default answers.
    expect(config.getNumber('wrapped_year')).toBe(2024);
    // Activation uses up the fetched values, so a second one without a new fetch has nothing to
    // do.
    expect(await config.activate()).toBe(false);
  });

  it('keeps the values it activated for the next start, and a reset at the sandbox clears them at the next activation', async () => {
    const storage = memoryStorage({ [sandboxRemoteConfigStorageKey]: '{"mobile_minimum_version_android":"1.3.0"}' });
    let served: unknown = {};
    const config = new SandboxRemoteConfig(remoteConfigDefaults, { fetchValues: async () => served, storage });
    expect(config.getString('mobile_minimum_version_android')).toBe('1.3.0');
    // The empty object still counts as a fetched set: activating it replaces the stored 1.3.0 with
    // nothing, and the default 0.0.1 shows through.
    await config.fetch();
    await config.activate();
    expect(config.getString('mobile_minimum_version_android')).toBe('0.0.1');
    served = { mobile_celebration_effects: false };
    await config.fetch();
    await config.activate();
    const next = new SandboxRemoteConfig(remoteConfigDefaults, { fetchValues: async () => ({}), storage });
    // `next` never fetches, so false can only come from what `config` wrote to the shared storage.
    expect(next.getBoolean('mobile_celebration_effects')).toBe(false);
  });

  // The unparsable stored text is swallowed at construction, leaving the defaults in force; the
  // rejected fetch stages nothing, so activation resolves false.
  it('fails a fetch that fails, keeping the values in force', async () => {
    const config = new SandboxRemoteConfig(remoteConfigDefaults, {
      fetchValues: () => Promise.reject(new Error('offline')),
      storage: memoryStorage({ [sandboxRemoteConfigStorageKey]: 'not json' }),
    });
    await expect(config.fetch()).rejects.toThrow('offline');
    expect(await config.activate()).toBe(false);
    expect(config.getBoolean('mobile_native_recovery')).toBe(true);
  });
});

describe('remote configuration read whole', () => {
  it('lists every value as text in the defaults’ order, with the time and outcome of the last fetch', async () => {
    // Called through a closure at each fetch, so reassigning it turns the same instance from
    // failing to succeeding.
    let answer: () => Promise<unknown> = () => Promise.reject(new Error('offline'));
    const config = new SandboxRemoteConfig(
      remoteConfigDefaults,
      { fetchValues: () => answer(), storage: memoryStorage() },
      () => 1_714_572_187_512,
    );
    expect([config.fetchTimeMillis(), config.lastFetchStatus()]).toEqual([-1, 'no-fetch-yet']);
    await expect(config.fetch()).rejects.toThrow('offline');
    // A failure changes the status but not the time, which belongs to the last successful fetch.
    expect([config.fetchTimeMillis(), config.lastFetchStatus()]).toEqual([-1, 'failure']);
    answer = async () => ({ mobile_configure_2fa: true });
    await config.fetch();
    await config.activate();
    expect([config.fetchTimeMillis(), config.lastFetchStatus()]).toEqual([1_714_572_187_512, 'success']);
    const all = config.getAll();
    // Active values are spread over the defaults, so an overridden flag keeps its default's
    // position.
    expect(Object.keys(all)).toEqual(Object.keys(remoteConfigDefaults));
    expect(all).toMatchObject({
      mobile_configure_2fa: 'true',
      wrapped_year: '2024',
      preferred_countries: '["AU", "NZ"]',
    });
  });
});
