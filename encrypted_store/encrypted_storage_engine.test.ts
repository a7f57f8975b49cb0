/*
 * Runs the encrypted storage engine on in-memory databases and checks what it keeps, what it
 * refuses and what survives a failure. The shared suite runs with both kinds of key store and
 * mostly saves through one engine and loads through another on the same stores, so the state must
 * have been persisted and not just remembered. Two kinds of failure are kept apart:
 * `UnreadableStoreError` for a box or key that cannot be used, and other errors for a store that
 * is out of reach for now. The later suites replace the opening, the transactions or the crypto
 * and pauses to reach moments that a plain run passes by.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { boxName, EncryptedStorageEngine, entryName } from './encrypted_storage_engine';
import {
  IndexedDbKeyStore,
  keyEntryName,
  openDatabase,
  SecureTextKeyStore,
  writeEntry,
  type KeyStore,
  type SecureTextStore,
} from './key_store';
import { UnreadableStoreError } from './unreadable_store_error';

/**
 * A missing name reads as undefined and deleting one does nothing, so neither counts as a failure.
 */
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
/**
 * Undefined is passed through, so that an empty store cannot be mistaken for an empty text.
 */
const text = (data: Uint8Array | undefined) => (data ? new TextDecoder().decode(data) : undefined);

/**
 * Reads the entry as it lies in the box, past the engine and without decrypting; a missing entry
 * resolves to undefined. The `entries` store must already exist, since this opening has no upgrade
 * handler to create it.
 */
async function rawEntry(indexedDb: IDBFactory): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const open = indexedDb.open(boxName);
    open.onsuccess = () => {
      const get = open.result.transaction('entries').objectStore('entries').get(entryName);
      get.onsuccess = () => {
        // An open connection could hold up a later upgrade or deletion of the database, so it is
        // closed before the caller goes on.
        open.result.close();
        resolve(get.result);
      };
      get.onerror = () => reject(get.error);
    };
    open.onerror = () => reject(open.error);
  });
}

/**
 * Each call builds fresh stores, so tests share nothing. `secrets` is set only where the key is
 * kept as text, which lets a test look at its stored form.
 */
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
    // Nothing has been saved so far, so the key found here was created by the load of the empty
    // store.
    expect(await keyStore.load()).toBeDefined();
    if (secrets) expect(secrets.entries.get(keyEntryName)).toMatch(/^[A-Za-z0-9+/]{43}=$/);
    await first.save(bytes('{"members":[]}'));
    // A second save replaces the first, so the later run must find only this state.
    await first.save(bytes('{"members":["m1"]}'));
    const later = new EncryptedStorageEngine(keyStore, indexedDb);
    expect(text(await later.load())).toBe('{"members":["m1"]}');
  });

  it('keeps nothing readable in the box itself', async () => {
    const { indexedDb, keyStore } = setup();
    await new EncryptedStorageEngine(keyStore, indexedDb).save(bytes('secret memo text'));
    const stored = await rawEntry(indexedDb);
    expect(JSON.stringify(stored)).not.toContain('secret');
    // `JSON.stringify` turns an ArrayBuffer into `{}`, so the check above says nothing about the
    // sealed bytes. They are decoded for that; bytes that are not valid UTF-8 become replacement
    // characters and do not throw.
    expect(new TextDecoder().decode((stored as { data: ArrayBuffer }).data)).not.toContain('secret');
  });

  it('fails to load a box whose key is gone', async () => {
    const { indexedDb, keyStore } = setup();
    await new EncryptedStorageEngine(keyStore, indexedDb).save(bytes('state'));
    // Only the key goes and the box stays. The load must then fail and not begin anew with a fresh
    // key, as it does when there is no box.
    await keyStore.remove();
    await expect(new EncryptedStorageEngine(keyStore, indexedDb).load()).rejects.toBeInstanceOf(UnreadableStoreError);
  });

  it('fails to load a damaged entry as unreadable', async () => {
    const { indexedDb, keyStore } = setup();
    await new EncryptedStorageEngine(keyStore, indexedDb).save(bytes('state'));
    const box = await openDatabase(indexedDb, boxName, 'entries');
    // Puts a plain text where the sealed bytes belong while the key stays intact, so the failure
    // comes from the entry alone.
    await writeEntry(box, 'entries', entryName, { data: 'not sealed' });
    box.close();
    await expect(new EncryptedStorageEngine(keyStore, indexedDb).load()).rejects.toBeInstanceOf(UnreadableStoreError);
  });

  it('fails a load while the key store is out of reach as passing, and keeps box and key', async () => {
    const { indexedDb, keyStore } = setup();
    await new EncryptedStorageEngine(keyStore, indexedDb).save(bytes('state'));
    // Only `load` fails, while `create` and `remove` reach the real store. An engine that met the
    // failure with a new key or a deletion would therefore spoil the last load of this test.
    const unreachable: KeyStore = {
      load: () => Promise.reject(new Error('keystore locked')),
      create: () => keyStore.create(),
      remove: () => keyStore.remove(),
    };
    const failure: unknown = await new EncryptedStorageEngine(unreachable, indexedDb).load().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(UnreadableStoreError);
    expect(text(await new EncryptedStorageEngine(keyStore, indexedDb).load())).toBe('state');
  });

  it('after delete finds nothing, and a save of the same run is readable at the next start', async () => {
    const { indexedDb, keyStore } = setup();
    const engine = new EncryptedStorageEngine(keyStore, indexedDb);
    await engine.save(bytes('old'));
    await engine.delete();
    expect(await new EncryptedStorageEngine(keyStore, indexedDb).load()).toBeUndefined();
    // The same engine goes on after its delete. Sealing with a key remembered from before would
    // leave a box that the next start cannot open, as that key is no longer stored.
    await engine.save(bytes('new'));
    expect(text(await new EncryptedStorageEngine(keyStore, indexedDb).load())).toBe('new');
  });
});

describe('the secure text key store', () => {
  it('refuses a stored key that is not 32 bytes of Base64', async () => {
    const secrets = new MemoryTextStore();
    // Eight Base64 characters with one `=` make five bytes, so the text decodes well and is
    // refused for its length.
    secrets.entries.set(keyEntryName, 'c2hvcnQ=');
    const failure = new SecureTextKeyStore(secrets).load();
    await expect(failure).rejects.toThrow('not 32 bytes');
    await expect(failure).rejects.toBeInstanceOf(UnreadableStoreError);
  });
});

describe('the encrypted storage engine on a busy IndexedDB', () => {
  it('fails a load as passing when the box cannot be opened', async () => {
    const busy = {
      open: () => {
        const opening = { error: new DOMException('The database is busy.', 'UnknownError') } as IDBOpenDBRequest;
        // The error is raised after `open` has returned, as with a real request, which gives the
        // caller time to set `onerror`. A listener added in another way would not be called.
        setTimeout(() => opening.onerror?.(new Event('error')));
        return opening;
      },
    } as unknown as IDBFactory;
    // The key store gets a working database of its own, so the failure can only come from opening
    // the box.
    const failure: unknown = await new EncryptedStorageEngine(new IndexedDbKeyStore(new IDBFactory()), busy)
      .load()
      .catch((e: unknown) => e);
    expect(failure).toMatchObject({ message: 'The database is busy.' });
    expect(failure).not.toBeInstanceOf(UnreadableStoreError);
  });
});

describe('a save broken off in its write', () => {
  it('leaves the box holding the whole state saved before, and fails', async () => {
    const indexedDb = new IDBFactory();
    let breakWrites = false;
    // The box's connection, with every write transaction aborted right after its put while `breakWrites` is set.
    const breaking = new Proxy(indexedDb, {
      get(target, property) {
        if (property !== 'open') return Reflect.get(target, property, target) as unknown;
        return (name: string, version?: number) => {
          const opening = target.open(name, version);
          // Registered before the request is handed to the engine, so it runs ahead of the
          // engine's own success handler and the connection is already changed when the first
          // transaction starts.
          opening.addEventListener('success', () => {
            const database = opening.result;
            // Bound to the database, because the method is called on its own below and would
            // otherwise lose its `this`.
            const transaction = database.transaction.bind(database);
            database.transaction = ((stores: string | string[], mode?: IDBTransactionMode) => {
              const started = transaction(stores, mode);
              // The microtask runs once the code that issued the put has finished, but before the
              // transaction can complete. The abort then rolls the put back; reading transactions
              // are left alone.
              if (mode === 'readwrite' && breakWrites) queueMicrotask(() => started.abort());
              return started;
            }) as IDBDatabase['transaction'];
          });
          return opening;
        };
      },
    });
    const keyStore = new IndexedDbKeyStore(indexedDb);
    const engine = new EncryptedStorageEngine(keyStore, breaking);
    await engine.save(bytes('{"whole":"before"}'));
    // Set only after a complete save, so that the box holds a whole state which the broken write
    // could damage.
    breakWrites = true;
    await expect(engine.save(bytes('{"whole":"after"}'))).rejects.toBeDefined();
    // Loads through the plain database, so the result shows what is really stored.
    expect(text(await new EncryptedStorageEngine(keyStore, indexedDb).load())).toBe('{"whole":"before"}');
  });
});

describe('a save of the encrypted storage engine', () => {
  it('lets the thread go before it seals the bytes and again before it writes them', async () => {
    const indexedDb = new IDBFactory();
    const steps: string[] = [];
    // Each pause leaves its `resolve` here, and the save stands still until the test calls it.
    const pauses: (() => void)[] = [];
    const pause = () =>
      new Promise<void>((resolve) => {
        steps.push('pause');
        pauses.push(resolve);
      });
    // Sealing is noted and then done by the real crypto, so the saved entry is genuine.
    // `getRandomValues` is bound because it fails when called with another object as `this`.
    const crypto = {
      getRandomValues: globalThis.crypto.getRandomValues.bind(globalThis.crypto),
      subtle: {
        encrypt: (...args: Parameters<SubtleCrypto['encrypt']>) => {
          steps.push('seal');
          return globalThis.crypto.subtle.encrypt(...args);
        },
      },
    } as unknown as Crypto;
    const engine = new EncryptedStorageEngine(new IndexedDbKeyStore(indexedDb), indexedDb, crypto, pause);
    const saved = engine.save(bytes('state'));
    // Waits until the save has reached a pause, then releases the oldest one.
    const nextPause = async () => {
      await expect.poll(() => pauses.length).toBeGreaterThan(0);
      pauses.shift()!();
    };
    await nextPause();
    await expect.poll(() => steps).toEqual(['pause', 'seal', 'pause']);
    // The bytes are sealed and the second pause still holds, so an entry found here would mean
    // that the write had not waited.
    expect(await rawEntry(indexedDb)).toBeUndefined();
    await nextPause();
    await saved;
    // Still three steps after the save is done: the bytes were sealed once and no further pause
    // followed the write.
    expect(steps).toEqual(['pause', 'seal', 'pause']);
    expect(await rawEntry(indexedDb)).toBeDefined();
  });
});
