import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { boxName, EncryptedStorageEngine, entryName } from './encrypted_storage_engine';
import { IndexedDbKeyStore, keyEntryName, SecureTextKeyStore, type SecureTextStore } from './key_store';

class MemoryTextStore implements SecureTextStore {
  readonly entries = new Map<string, string>();
  async read(name: string) {
    return this.entries.get(name);
  }
  async write(name: string, value: string) {
    this.entries.set(name, value);
  }
  async delete(name: string) {
    this.entries.delete(name);
  }
}

const bytes = (text: string) => new TextEncoder().encode(text);
const text = (data: Uint8Array | undefined) => (data ? new TextDecoder().decode(data) : undefined);

async function rawEntry(indexedDb: IDBFactory): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const open = indexedDb.open(boxName);
    open.onsuccess = () => {
      const get = open.result.transaction('entries').objectStore('entries').get(entryName);
      get.onsuccess = () => {
        open.result.close();
        resolve(get.result);
      };
      get.onerror = () => reject(get.error);
    };
    open.onerror = () => reject(open.error);
  });
}

const setups = {
  'a non-extractable key in IndexedDB': () => {
    const indexedDb = new IDBFactory();
    return { indexedDb, keyStore: new IndexedDbKeyStore(indexedDb), secrets: undefined };
  },
  'a Base64 key in a secure text store': () => {
    const secrets = new MemoryTextStore();
    return { indexedDb: new IDBFactory(), keyStore: new SecureTextKeyStore(secrets), secrets };
  },
};

describe.each(Object.entries(setups))('the encrypted storage engine with %s', (_name, setup) => {
  it('starts empty, creating and storing a key, and reads back what it saved in a later run', async () => {
    const { indexedDb, keyStore, secrets } = setup();
    const first = new EncryptedStorageEngine(keyStore, indexedDb);
    expect(await first.load()).toBeUndefined();
    expect(await keyStore.load()).toBeDefined();
    if (secrets) expect(secrets.entries.get(keyEntryName)).toMatch(/^[A-Za-z0-9+/]{43}=$/);
    await first.save(bytes('{"members":[]}'));
    await first.save(bytes('{"members":["m1"]}'));
    const later = new EncryptedStorageEngine(keyStore, indexedDb);
    expect(text(await later.load())).toBe('{"members":["m1"]}');
  });

  it('keeps nothing readable in the box itself', async () => {
    const { indexedDb, keyStore } = setup();
    await new EncryptedStorageEngine(keyStore, indexedDb).save(bytes('secret memo text'));
    const stored = await rawEntry(indexedDb);
    expect(JSON.stringify(stored)).not.toContain('secret');
    expect(new TextDecoder().decode((stored as { data: ArrayBuffer }).data)).not.toContain('secret');
  });

  it('fails to load a box whose key is gone', async () => {
    const { indexedDb, keyStore } = setup();
    await new EncryptedStorageEngine(keyStore, indexedDb).save(bytes('state'));
    await keyStore.remove();
    await expect(new EncryptedStorageEngine(keyStore, indexedDb).load()).rejects.toThrow();
  });

  it('after delete finds nothing, and a save of the same run is readable at the next start', async () => {
    const { indexedDb, keyStore } = setup();
    const engine = new EncryptedStorageEngine(keyStore, indexedDb);
    await engine.save(bytes('old'));
    await engine.delete();
    expect(await new EncryptedStorageEngine(keyStore, indexedDb).load()).toBeUndefined();
    await engine.save(bytes('new'));
    expect(text(await new EncryptedStorageEngine(keyStore, indexedDb).load())).toBe('new');
  });
});

describe('the secure text key store', () => {
  it('refuses a stored key that is not 32 bytes of Base64', async () => {
    const secrets = new MemoryTextStore();
    secrets.entries.set(keyEntryName, 'c2hvcnQ=');
    await expect(new SecureTextKeyStore(secrets).load()).rejects.toThrow('not 32 bytes');
  });
});
