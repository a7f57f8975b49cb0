/*
 * Reads the app's saved state from outside the app: a function run in the page fetches the sealed
 * entry and its key from IndexedDB, decrypts the entry and parses its JSON. Each call reads
 * afresh, so a caller can poll until a save appears.
 */
import type { Page } from 'playwright-core';
import { boxName, entryName } from '../encrypted_store/encrypted_storage_engine';
import { keyEntryName } from '../encrypted_store/key_store';

export type StoredState = Record<string, unknown>;

/**
 * The state the app last saved, read in the page from its encrypted box in IndexedDB and opened with the box key
 * kept beside it; undefined while nothing is saved.
 */
export function storedState(page: Page): Promise<StoredState | undefined> {
  // The function runs in the browser, out of reach of this module's imports, so the names travel
  // as its argument.
  return page.evaluate(
    async ({ box, entry, keyName }) => {
      const read = (name: string, store: string, key: string) =>
        new Promise<unknown>((resolve, reject) => {
          const opening = indexedDB.open(name);
          opening.onerror = () => reject(opening.error ?? new Error(`${name} does not open`));
          opening.onsuccess = () => {
            const database = opening.result;
            // Opening a name that does not exist creates an empty database, and a transaction on
            // an absent store would throw.
            if (!database.objectStoreNames.contains(store)) {
              database.close();
              resolve(undefined);
              return;
            }
            const reading = database.transaction(store, 'readonly').objectStore(store).get(key);
            reading.onerror = () => reject(reading.error ?? new Error(`${name} does not read`));
            reading.onsuccess = () => {
              database.close();
              resolve(reading.result);
            };
          };
        });
      const sealed = (await read(box, 'entries', entry)) as { iv: Uint8Array; data: ArrayBuffer } | undefined;
      const key = (await read(keyName, 'keys', keyName)) as CryptoKey | undefined;
      if (sealed === undefined || key === undefined) return undefined;
      // AES-GCM authenticates the data, so a key that does not match rejects the call instead of
      // giving undefined.
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv as BufferSource }, key, sealed.data);
      return JSON.parse(new TextDecoder().decode(plain)) as Record<string, unknown>;
    },
    { box: boxName, entry: entryName, keyName: keyEntryName },
  );
}
