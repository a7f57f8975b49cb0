/*
 * Runs the byte store against an in-memory Cache Storage and checks its two limits, the age of an
 * entry and the number of entries. The fake hands back its maps beside the storage, so a test can
 * look at what is really kept, and a clock is passed in where age matters.
 */
import { describe, expect, it } from 'vitest';
import { CacheStorageByteStore, imageCacheMaxAgeMs, imageCacheMaxEntries, imageCacheName } from './image_byte_store';

/** The part of the browser's Cache Storage the store uses: entries by address, in the order they were put. */
function fakeCacheStorage() {
  const caches = new Map<string, Map<string, Response>>();
  const storage = {
    open: (name: string) => {
      const entries = caches.get(name) ?? new Map<string, Response>();
      caches.set(name, entries);
      const cache = {
        // A response body can be read only once, so a clone goes out and the kept response stays
        // readable.
        match: (request: Request) => Promise.resolve(entries.get(request.url)?.clone()),
        put: (request: Request, response: Response) => {
          // Setting a key a Map already holds leaves it in its old place; only the store's delete
          // before its put moves a rewritten entry to the end.
          entries.set(request.url, response);
          return Promise.resolve();
        },
        delete: (request: Request) => Promise.resolve(entries.delete(request.url)),
        keys: () => Promise.resolve([...entries.keys()].map((url) => new Request(url))),
      };
      return Promise.resolve(cache as unknown as Cache);
    },
  };
  return { storage: storage as unknown as CacheStorage, caches };
}

describe('CacheStorageByteStore', () => {
  it('keeps bytes by key for 30 days in the image cache', async () => {
    let now = 1_000;
    const { storage, caches } = fakeCacheStorage();
    const store = new CacheStorageByteStore(storage, () => now);
    await store.write('f/1', new Blob(['one'], { type: 'image/png' }));
    expect([...caches.keys()]).toEqual([imageCacheName]);
    now += imageCacheMaxAgeMs - 1;
    const kept = await store.read('f/1');
    expect(await kept?.text()).toBe('one');
    expect(kept?.type).toBe('image/png');
    now += 1;
    expect(await store.read('f/1')).toBeUndefined();
    // The expired read also deleted the entry.
    expect(caches.get(imageCacheName)?.size).toBe(0);
  });

  it('keeps at most 200 entries, dropping the oldest stored', async () => {
    const { storage } = fakeCacheStorage();
    const store = new CacheStorageByteStore(storage);
    // The bound is inclusive: k0 to k200 are 201 writes, one too many, so the last one evicts k0.
    for (let index = 0; index <= imageCacheMaxEntries; index += 1)
      await store.write(`k${index}`, new Blob([`${index}`]));
    expect(await store.read('k0')).toBeUndefined();
    expect(await (await store.read('k1'))?.text()).toBe('1');
    // Stored again, an entry counts as new.
    await store.write('k1', new Blob(['1 again']));
    // The order is now k2 to k200, then k1, so this write pushes out k2.
    await store.write('k201', new Blob(['201']));
    expect(await store.read('k2')).toBeUndefined();
    expect(await (await store.read('k1'))?.text()).toBe('1 again');
  });
});
