/** Where downloaded image bytes are kept by cache key (the file id), beyond the loader's memory. */
export interface ImageByteStore {
  /** The bytes kept under the key, or undefined when none are (or they are too old). */
  read(key: string): Promise<Blob | undefined>;
  write(key: string, bytes: Blob): Promise<void>;
}

/** The name of the browser cache that holds the images. */
export const imageCacheName = 'libCachedImageData';
/** How long a kept image is used before it is fetched again. */
export const imageCacheMaxAgeMs = 30 * 24 * 60 * 60 * 1000;
/** How many images are kept; the oldest go first. */
export const imageCacheMaxEntries = 200;

const storedAtHeader = 'x-tavimo-stored-at';

/** The cache entries are keyed by file id, not by address: the same file is kept once whatever its address. */
const requestFor = (key: string) => new Request(`https://image-cache.invalid/${encodeURIComponent(key)}`);

/**
 * Image bytes in the browser's Cache Storage: each entry stamped with the time it was stored, used for 30 days,
 * and at most 200 entries, the oldest stored going first. A cache that cannot be opened or read counts as empty.
 */
export class CacheStorageByteStore implements ImageByteStore {
  private cache: Promise<Cache> | undefined;

  constructor(
    private readonly storage: CacheStorage,
    private readonly now: () => number = Date.now,
    private readonly name = imageCacheName,
  ) {}

  async read(key: string): Promise<Blob | undefined> {
    const cache = await this.open();
    const request = requestFor(key);
    const response = await cache.match(request);
    if (!response) return undefined;
    const storedAt = Number(response.headers.get(storedAtHeader));
    if (!(storedAt + imageCacheMaxAgeMs > this.now())) {
      await cache.delete(request);
      return undefined;
    }
    return response.blob();
  }

  async write(key: string, bytes: Blob): Promise<void> {
    const cache = await this.open();
    const request = requestFor(key);
    // Stored anew, the entry moves to the end of the cache's order (the newest).
    await cache.delete(request);
    await cache.put(
      request,
      new Response(bytes, {
        headers: { 'content-type': bytes.type || 'application/octet-stream', [storedAtHeader]: String(this.now()) },
      }),
    );
    const keys = await cache.keys();
    for (const old of keys.slice(0, Math.max(0, keys.length - imageCacheMaxEntries))) await cache.delete(old);
  }

  private open(): Promise<Cache> {
    this.cache ??= this.storage.open(this.name);
    return this.cache;
  }
}

/** Keeps nothing: where the browser offers no Cache Storage, the loader's memory is the only cache. */
export const noByteStore: ImageByteStore = {
  read: () => Promise.resolve(undefined),
  write: () => Promise.resolve(),
};
