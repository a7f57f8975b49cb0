/*
 * Tests the box key on a device through all its layers: a fake plugin under
 * `CapacitorSecureTextStore`, which serves `SecureTextKeyStore`, which serves the storage engine,
 * with the box in an in-memory IndexedDB. Plugin and database outlive the engines built on them,
 * so each call of `engine()` stands for a new start of the app. The tests look straight into the
 * plugin's entries, or switch `reachable` off, to see what becomes of the key.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { CapacitorSecureTextStore, type SecureStoragePlugin } from './capacitor_secure_text_store';
import { EncryptedStorageEngine } from './encrypted_storage_engine';
import { keyEntryName, SecureTextKeyStore } from './key_store';
import { UnreadableStoreError } from './unreadable_store_error';

/** Behaves as the device plugin does: get and remove reject for a missing entry, as for a failure. */
class FakeSecureStoragePlugin implements SecureStoragePlugin {
  readonly entries = new Map<string, string>();
  reachable = true;
  /**
   * Runs first in each operation, so an unreachable store rejects before any entry is read or
   * changed.
   */
  private check() {
    if (!this.reachable) throw new Error('The keystore is locked.');
  }
  async keys() {
    this.check();
    return { value: [...this.entries.keys()] };
  }
  async get({ key }: { key: string }) {
    this.check();
    const value = this.entries.get(key);
    // Makes the very first load fail if the store calls `get` without asking `keys` whether the
    // entry exists.
    if (value === undefined) throw new Error('Item with given key does not exist');
    return { value };
  }
  async set({ key, value }: { key: string; value: string }) {
    this.check();
    this.entries.set(key, value);
    return { value: true };
  }
  async remove({ key }: { key: string }) {
    this.check();
    if (!this.entries.delete(key)) throw new Error('Item with given key does not exist');
    return { value: true };
  }
}

function setup() {
  const plugin = new FakeSecureStoragePlugin();
  const indexedDb = new IDBFactory();
  // The plugin is passed as a function returning a promise, which replaces the default loader, so
  // the real plugin is not imported here.
  const keyStore = new SecureTextKeyStore(new CapacitorSecureTextStore(async () => plugin));
  const engine = () => new EncryptedStorageEngine(keyStore, indexedDb);
  return { plugin, keyStore, engine };
}

const bytes = (text: string) => new TextEncoder().encode(text);

describe('the box key in the device secure store', () => {
  it('is created as Base64 on the first start and read back at the next', async () => {
    const { plugin, engine } = setup();
    expect(await engine().load()).toBeUndefined();
    // A key of 32 bytes takes 44 Base64 characters: ten groups of three bytes give 40, and the
    // last two bytes give three more and one `=`.
    expect(plugin.entries.get(keyEntryName)).toMatch(/^[A-Za-z0-9+/]{43}=$/);
    await engine().save(bytes('state'));
    expect(new TextDecoder().decode(await engine().load())).toBe('state');
  });

  it('is deleted with the box, also when it was never written', async () => {
    const { plugin, engine } = setup();
    // No key is stored yet, so this must succeed although the plugin's `remove` rejects for a
    // missing entry.
    await engine().delete();
    await engine().save(bytes('state'));
    await engine().delete();
    expect(plugin.entries.size).toBe(0);
    // Comes after the size check, because loading an empty store creates a key again.
    expect(await engine().load()).toBeUndefined();
  });

  it('fails a load while the secure store is out of reach as passing, and creates no new key', async () => {
    const { plugin, engine } = setup();
    await engine().save(bytes('state'));
    const stored = plugin.entries.get(keyEntryName);
    plugin.reachable = false;
    const failure: unknown = await engine()
      .load()
      .catch((e: unknown) => e);
    expect(failure).toMatchObject({ message: 'The keystore is locked.' });
    // A locked store is passing, so it must not be reported as unreadable; the same state loads
    // below once the store can be reached.
    expect(failure).not.toBeInstanceOf(UnreadableStoreError);
    plugin.reachable = true;
    expect(plugin.entries.get(keyEntryName)).toBe(stored);
    expect(new TextDecoder().decode(await engine().load())).toBe('state');
  });
});
