import { deleteDatabase, IndexedDbKeyStore, openDatabase, readEntry, writeEntry, type KeyStore } from './key_store';
import { boxName } from './box_name';
import { UnreadableStoreError } from './unreadable_store_error';

export { boxName };
export const entryName = 'ReduxStore';
const entriesStore = 'entries';
const ivLength = 12;

interface SealedEntry {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function isSealedEntry(value: unknown): value is SealedEntry {
  const entry = value as SealedEntry | undefined;
  return entry?.iv instanceof Uint8Array && entry.data instanceof ArrayBuffer;
}

/**
 * Keeps the persisted state as one entry of an encrypted box: AES-256-GCM through WebCrypto, a fresh nonce per save,
 * the sealed bytes in IndexedDB and the key in the key store.
 */
export class EncryptedStorageEngine {
  private key: CryptoKey | undefined;
  private box: IDBDatabase | undefined;

  /**
   * `pause` lets the thread go before the sealing and again before the writing: each copies the whole state on the
   * calling thread (the browser seals on it too), so that a large state's save would otherwise be one long task.
   */
  constructor(
    private readonly keyStore: KeyStore = new IndexedDbKeyStore(),
    private readonly indexedDb: IDBFactory = globalThis.indexedDB,
    private readonly crypto: Crypto = globalThis.crypto,
    private readonly pause: () => Promise<void> = () => Promise.resolve(),
  ) {}

  private async loadOrCreateKey(): Promise<CryptoKey> {
    this.key ??= (await this.keyStore.load()) ?? (await this.keyStore.create());
    return this.key;
  }

  private async openBox(): Promise<IDBDatabase> {
    if (!this.box) {
      await this.loadOrCreateKey();
      this.box = await openDatabase(this.indexedDb, boxName, entriesStore);
      const box = this.box;
      const forget = () => {
        if (this.box === box) this.box = undefined;
      };
      box.onclose = forget;
      // Another connection wants to delete or upgrade the box: let it, and open the box afresh next time.
      box.onversionchange = () => {
        box.close();
        forget();
      };
    }
    return this.box;
  }

  /**
   * The stored bytes, or undefined when nothing is stored. Throws `UnreadableStoreError` when a stored state does
   * not decrypt with the stored key or is damaged, and any other error when the box or the key cannot be reached.
   */
  async load(): Promise<Uint8Array | undefined> {
    const box = await this.openBox();
    const sealed = await readEntry<unknown>(box, entriesStore, entryName);
    if (sealed === undefined) return undefined;
    if (!isSealedEntry(sealed)) throw new UnreadableStoreError('The stored state is not a sealed entry.');
    const key = await this.loadOrCreateKey();
    let plain: ArrayBuffer;
    try {
      plain = await this.crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv as BufferSource }, key, sealed.data);
    } catch (error) {
      throw new UnreadableStoreError('The stored state does not decrypt with the stored key.', { cause: error });
    }
    return new Uint8Array(plain);
  }

  /** Stores the bytes, replacing what was there. */
  async save(bytes: Uint8Array): Promise<void> {
    const box = await this.openBox();
    const key = await this.loadOrCreateKey();
    const iv = this.crypto.getRandomValues(new Uint8Array(ivLength));
    await this.pause();
    const data = await this.crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, bytes as BufferSource);
    await this.pause();
    await writeEntry(box, entriesStore, entryName, { iv, data } satisfies SealedEntry);
  }

  /**
   * Deletes the box and the key. The held key is forgotten too, so that a later save creates and stores a new key
   * and the next start can read what it wrote.
   */
  async delete(): Promise<void> {
    this.box?.close();
    this.box = undefined;
    this.key = undefined;
    await deleteDatabase(this.indexedDb, boxName);
    await this.keyStore.remove();
  }
}
