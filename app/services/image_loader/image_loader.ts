import type { Observable } from 'rxjs';
import { defer, from, mergeMap, retry, Subject, timer } from 'rxjs';
import { noByteStore, type ImageByteStore } from './image_byte_store';

/** One image a view asks for: its address, the key it is kept under (the file id) and the session token. */
export interface ImageRequest {
  readonly url: string;
  readonly key: string;
  readonly token: string;
}

/** A view's hold on a loaded image: the object URL to draw, valid until the view releases it. */
export interface ImageLease {
  readonly objectUrl: Promise<string>;
  /** The view no longer shows the image; once no view does, its object URL is revoked. */
  release(): void;
}

/** A download that failed on every attempt. */
export class ImageLoadError extends Error {
  constructor(
    readonly url: string,
    readonly status: number | undefined,
  ) {
    super(status === undefined ? `The image ${url} could not be fetched.` : `The image ${url} answered ${status}.`);
    this.name = 'ImageLoadError';
  }
}

/** The image was released by every view before it arrived; nobody is waiting for it any more. */
export class ImageAbandonedError extends Error {
  constructor(readonly key: string) {
    super(`The image ${key} is no longer shown.`);
    this.name = 'ImageAbandonedError';
  }
}

export interface ImageLoaderOptions {
  /** The REST API's base address (scheme and host); empty for the page's own origin. */
  readonly apiBase: string;
  readonly fetch?: typeof fetch;
  /** Where bytes are kept beyond memory (the browser's Cache Storage in the app). */
  readonly store?: ImageByteStore;
  readonly maxConcurrentDownloads?: number;
  readonly maxAttempts?: number;
  /** How many images' bytes stay in memory, the least recently used going first. */
  readonly memoryEntries?: number;
  readonly createObjectUrl?: (bytes: Blob) => string;
  readonly revokeObjectUrl?: (url: string) => void;
  /** The page's origin, against which a relative API base is read. */
  readonly origin?: string;
}

interface Holder {
  users: number;
  objectUrl: Promise<string> | undefined;
  /** The URL made for this holder, once made. */
  made: string | undefined;
}

/** The object URL made of a key's bytes. */
interface MadeUrl {
  readonly bytes: Blob;
  readonly url: string;
}

interface Download {
  readonly request: ImageRequest;
  readonly wanted: () => boolean;
  readonly resolve: (bytes: Blob) => void;
  readonly reject: (error: unknown) => void;
}

const defaultOrigin = () => (typeof location === 'undefined' ? 'http://localhost' : location.origin);

/**
 * The app's image loader. The REST API serves stored images only with the session's bearer header, which an
 * `<img src>` cannot send, so the loader fetches the bytes itself and hands views object URLs of them.
 *
 * - The "Authorization" header goes only to the API's own origin; an address elsewhere is fetched without it.
 * - Bytes are kept by key (the file id) in memory and in the byte store, so a file is fetched once whatever its
 *   address or the token it was asked with; simultaneous asks for one key share one download.
 * - A download is tried at most three times, with pauses of 100 ms and 200 ms, and at most ten run at once; a
 *   download still waiting for its turn when no view wants it any more is dropped.
 * - One object URL per key while any view holds it or its bytes stay in memory; it is revoked once neither does.
 *   A view built again for the same picture (a row of a long list scrolled back on) gets the address the browser has
 *   already loaded and decoded, not a new one to fetch and decode again.
 *
 * On devices an image cache would also shrink pictures wider than 800 pixels before keeping them; a browser has no
 * such step. The views ask for the server's resized variants instead ("sizeTiny" in lists, "sizeMedium" or
 * "sizeLarge" in detail views), which keeps both transfers and kept bytes small.
 */
export class ImageLoader {
  private readonly fetch: typeof fetch;
  private readonly store: ImageByteStore;
  private readonly maxAttempts: number;
  private readonly memoryEntries: number;
  private readonly createObjectUrl: (bytes: Blob) => string;
  private readonly revokeObjectUrl: (url: string) => void;
  private readonly apiBase: string;
  private readonly apiOrigin: string;
  private readonly origin: string;
  private readonly memory = new Map<string, Blob>();
  private readonly inFlight = new Map<string, Promise<Blob>>();
  private readonly holders = new Map<string, Holder>();
  private readonly urls = new Map<string, MadeUrl>();
  private readonly downloads = new Subject<Download>();

  constructor(options: ImageLoaderOptions) {
    this.fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.store = options.store ?? noByteStore;
    this.maxAttempts = options.maxAttempts ?? 3;
    this.memoryEntries = options.memoryEntries ?? 200;
    this.createObjectUrl = options.createObjectUrl ?? ((bytes) => URL.createObjectURL(bytes));
    this.revokeObjectUrl = options.revokeObjectUrl ?? ((url) => URL.revokeObjectURL(url));
    const origin = options.origin ?? defaultOrigin();
    this.apiBase = options.apiBase.replace(/\/+$/, '');
    this.apiOrigin = new URL(this.apiBase || '/', origin).origin;
    this.origin = origin;
    this.downloads.pipe(mergeMap((download) => this.run(download), options.maxConcurrentDownloads ?? 10)).subscribe();
  }

  /** The address of a stored file's bytes on the API. */
  fileAddress(fileId: string): string {
    return `${this.apiBase}/v2/files/${encodeURIComponent(fileId)}/get`;
  }

  /** Takes a hold on an image: its object URL once its bytes are in (from memory, the store or the server). */
  acquire(request: ImageRequest): ImageLease {
    let holder = this.holders.get(request.key);
    if (!holder) {
      holder = { users: 0, objectUrl: undefined, made: undefined };
      this.holders.set(request.key, holder);
    }
    holder.users += 1;
    const held = holder;
    held.objectUrl ??= this.bytes(request).then((bytes) => {
      if (this.holders.get(request.key) !== held) throw new ImageAbandonedError(request.key);
      held.made = this.objectUrlOf(request.key, bytes);
      return held.made;
    });
    // A failed load is not kept: the next view to ask tries again.
    held.objectUrl.catch(() => {
      if (this.holders.get(request.key) === held && held.made === undefined) held.objectUrl = undefined;
    });
    let released = false;
    return {
      objectUrl: held.objectUrl,
      release: () => {
        if (released) return;
        released = true;
        held.users -= 1;
        if (held.users > 0) return;
        this.holders.delete(request.key);
        this.dropUrlUnlessKept(request.key);
      },
    };
  }

  /** Whether the bytes of a key are in memory now (a view can then skip its placeholder). */
  hasInMemory(key: string): boolean {
    return this.memory.has(key);
  }

  private bytes(request: ImageRequest): Promise<Blob> {
    const kept = this.memory.get(request.key);
    if (kept) {
      this.remember(request.key, kept);
      return Promise.resolve(kept);
    }
    let pending = this.inFlight.get(request.key);
    if (!pending) {
      pending = this.fromStoreOrServer(request).finally(() => this.inFlight.delete(request.key));
      this.inFlight.set(request.key, pending);
    }
    return pending;
  }

  private async fromStoreOrServer(request: ImageRequest): Promise<Blob> {
    const stored = await this.store.read(request.key).catch(() => undefined);
    if (stored) {
      this.remember(request.key, stored);
      return stored;
    }
    const bytes = await new Promise<Blob>((resolve, reject) =>
      this.downloads.next({
        request,
        wanted: () => (this.holders.get(request.key)?.users ?? 0) > 0,
        resolve,
        reject,
      }),
    );
    this.remember(request.key, bytes);
    await this.store.write(request.key, bytes).catch(() => undefined);
    return bytes;
  }

  private run(download: Download): Observable<unknown> {
    if (!download.wanted()) {
      download.reject(new ImageAbandonedError(download.request.key));
      return from([]);
    }
    return from(
      this.downloadWithRetries(download.request).then(download.resolve, (error: unknown) => download.reject(error)),
    );
  }

  private downloadWithRetries(request: ImageRequest): Promise<Blob> {
    return new Promise<Blob>((resolve, reject) => {
      defer(() => this.downloadOnce(request))
        .pipe(retry({ count: this.maxAttempts - 1, delay: (_error, attempt) => timer(attempt * 100) }))
        .subscribe({ next: resolve, error: reject });
    });
  }

  private async downloadOnce(request: ImageRequest): Promise<Blob> {
    const headers: Record<string, string> = {};
    if (this.isApiAddress(request.url)) headers['Authorization'] = `Bearer ${request.token}`;
    let response: Response;
    try {
      response = await this.fetch(request.url, { headers });
    } catch {
      throw new ImageLoadError(request.url, undefined);
    }
    if (!response.ok) throw new ImageLoadError(request.url, response.status);
    return response.blob();
  }

  private isApiAddress(url: string): boolean {
    try {
      return new URL(url, this.origin).origin === this.apiOrigin;
    } catch {
      return false;
    }
  }

  /** The object URL of a key's bytes: the one made before while they are the same bytes, else a new one. */
  private objectUrlOf(key: string, bytes: Blob): string {
    const made = this.urls.get(key);
    if (made?.bytes === bytes) return made.url;
    if (made) this.revokeObjectUrl(made.url);
    const url = this.createObjectUrl(bytes);
    this.urls.set(key, { bytes, url });
    return url;
  }

  /** Revokes a key's object URL once no view holds it and its bytes have left memory. */
  private dropUrlUnlessKept(key: string): void {
    if (this.holders.has(key) || this.memory.has(key)) return;
    const made = this.urls.get(key);
    if (!made) return;
    this.urls.delete(key);
    this.revokeObjectUrl(made.url);
  }

  private remember(key: string, bytes: Blob): void {
    this.memory.delete(key);
    this.memory.set(key, bytes);
    for (const oldest of this.memory.keys()) {
      if (this.memory.size <= this.memoryEntries) break;
      this.memory.delete(oldest);
      this.dropUrlUnlessKept(oldest);
    }
  }
}
