import { UnreadableStoreError } from './unreadable_store_error';

/**
 * Where the box key lives. The key never leaves as plain bytes on the web: it is kept as a non-extractable
 * WebCrypto key in IndexedDB. On a device, a secure store of texts (the platform keychain or keystore) holds the
 * 32 key bytes as Base64 instead.
 */
export interface KeyStore {
  /**
   * The held key, or undefined when none is stored. Throws `UnreadableStoreError` when the stored key is damaged,
   * and any other error when the store cannot be reached.
   */
  load(): Promise<CryptoKey | undefined>;
  /** Creates, stores and returns a new key. */
  create(): Promise<CryptoKey>;
  remove(): Promise<void>;
}

export const keyEntryName = 'EncryptedReduxStoreEncryptionKey';
const algorithm = { name: 'AES-GCM', length: 256 } as const;
const usages: KeyUsage[] = ['encrypt', 'decrypt'];

function request<T>(operation: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    operation.onsuccess = () => resolve(operation.result);
    operation.onerror = () => reject(operation.error ?? new Error('IndexedDB request failed'));
  });
}

export function openDatabase(indexedDb: IDBFactory, name: string, store: string): Promise<IDBDatabase> {
  const opening = indexedDb.open(name, 1);
  opening.onupgradeneeded = () => {
    if (!opening.result.objectStoreNames.contains(store)) opening.result.createObjectStore(store);
  };
  return request(opening);
}

export async function readEntry<T>(database: IDBDatabase, store: string, key: string): Promise<T | undefined> {
  return (await request(database.transaction(store, 'readonly').objectStore(store).get(key))) as T | undefined;
}

export async function writeEntry(database: IDBDatabase, store: string, key: string, value: unknown): Promise<void> {
  const transaction = database.transaction(store, 'readwrite');
  transaction.objectStore(store).put(value, key);
  await new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
  });
}

export function deleteDatabase(indexedDb: IDBFactory, name: string): Promise<void> {
  return request(indexedDb.deleteDatabase(name)).then(() => undefined);
}

/** The web's key store: a non-extractable AES-256 key in its own IndexedDB database. */
export class IndexedDbKeyStore implements KeyStore {
  private static readonly store = 'keys';

  constructor(
    private readonly indexedDb: IDBFactory = globalThis.indexedDB,
    private readonly crypto: Crypto = globalThis.crypto,
  ) {}

  private async database(): Promise<IDBDatabase> {
    return openDatabase(this.indexedDb, keyEntryName, IndexedDbKeyStore.store);
  }

  async load(): Promise<CryptoKey | undefined> {
    const database = await this.database();
    try {
      const key = await readEntry<unknown>(database, IndexedDbKeyStore.store, keyEntryName);
      if (key === undefined) return undefined;
      if (!(key instanceof CryptoKey)) throw new UnreadableStoreError('The stored box key is not a key.');
      return key;
    } finally {
      database.close();
    }
  }

  async create(): Promise<CryptoKey> {
    const key = await this.crypto.subtle.generateKey(algorithm, false, usages);
    const database = await this.database();
    try {
      await writeEntry(database, IndexedDbKeyStore.store, keyEntryName, key);
    } finally {
      database.close();
    }
    return key;
  }

  async remove(): Promise<void> {
    await deleteDatabase(this.indexedDb, keyEntryName);
  }
}

/** A store of texts that keeps them out of reach of other apps (the device's keychain or keystore). */
export interface SecureTextStore {
  read(name: string): Promise<string | undefined>;
  write(name: string, value: string): Promise<void>;
  delete(name: string): Promise<void>;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  if (!/^[A-Za-z0-9+/]{43}=$/.test(text)) {
    throw new UnreadableStoreError('The stored box key is not 32 bytes of Base64.');
  }
  const binary = atob(text);
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

/** A device's key store: 32 random bytes as standard Base64 in the secure text store, used as a non-extractable key. */
export class SecureTextKeyStore implements KeyStore {
  constructor(
    private readonly secureStore: SecureTextStore,
    private readonly crypto: Crypto = globalThis.crypto,
  ) {}

  private importKey(bytes: Uint8Array): Promise<CryptoKey> {
    return this.crypto.subtle.importKey('raw', bytes as BufferSource, algorithm, false, usages);
  }

  async load(): Promise<CryptoKey | undefined> {
    const text = await this.secureStore.read(keyEntryName);
    return text === undefined ? undefined : this.importKey(fromBase64(text));
  }

  async create(): Promise<CryptoKey> {
    const bytes = this.crypto.getRandomValues(new Uint8Array(32));
    await this.secureStore.write(keyEntryName, toBase64(bytes));
    const key = await this.importKey(bytes);
    bytes.fill(0);
    return key;
  }

  remove(): Promise<void> {
    return this.secureStore.delete(keyEntryName);
  }
}
