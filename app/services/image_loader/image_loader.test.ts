/*
 * Drives the image loader over real HTTP against a local server and checks what reaches the
 * network, which object URLs are made and revoked, and how retries and queueing behave. The server
 * logs requests and takes its failures from variables shared by the whole file and reset before
 * each test, so the tests must run one after another. Object URLs are counted strings rather than
 * browser ones, and a test that has to watch or hold back a download passes its own fetch, which
 * still ends at the server.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageAbandonedError, ImageLoader, ImageLoadError, type ImageLoaderOptions } from './image_loader';
import type { ImageByteStore } from './image_byte_store';

/** A small image server: answers every path with bytes, except for the failures queued for it. */
interface Received {
  readonly path: string;
  readonly headers: IncomingHttpHeaders;
}
let server: Server;
let port = 0;
let received: Received[] = [];
/**
 * Counts down by one per request whatever its path, so a test sets it to the number of attempts
 * that are to fail.
 */
let failuresLeft = 0;
let arrivals: (() => void)[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    received.push({ path: request.url ?? '', headers: request.headers });
    // The list is emptied as it is run, so a waiter fires for one request only and has to be
    // registered anew for the next.
    arrivals.splice(0).forEach((arrived) => arrived());
    if (failuresLeft > 0) {
      failuresLeft -= 1;
      response.writeHead(500).end();
      return;
    }
    response.writeHead(200, { 'content-type': 'image/png' }).end(`bytes of ${request.url}`);
  });
  // Port 0 lets the system choose a free port, which can be read only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => {
  received = [];
  failuresLeft = 0;
  arrivals = [];
});
afterEach(() => {
  vi.useRealTimers();
});

const apiBase = () => `http://127.0.0.1:${port}`;
const nextArrival = () => new Promise<void>((resolve) => arrivals.push(resolve));

function memoryStore(): ImageByteStore & { kept: Map<string, Blob> } {
  const kept = new Map<string, Blob>();
  return {
    kept,
    read: (key) => Promise.resolve(kept.get(key)),
    write: (key, bytes) => {
      kept.set(key, bytes);
      return Promise.resolve();
    },
  };
}

/**
 * Options given by a test win over these defaults. The two lists are live: they go on filling as
 * the loader works.
 */
function loaderWith(options: Partial<ImageLoaderOptions> = {}) {
  const made: string[] = [];
  const revoked: string[] = [];
  let count = 0;
  const loader = new ImageLoader({
    apiBase: apiBase(),
    // Each call gives a new name, so equal strings prove that a URL was reused.
    createObjectUrl: () => {
      count += 1;
      made.push(`blob:image-${count}`);
      return `blob:image-${count}`;
    },
    revokeObjectUrl: (url) => revoked.push(url),
    ...options,
  });
  return { loader, made, revoked };
}

const requestOf = (loader: ImageLoader, key: string, token = 'token-a') => ({
  url: loader.fileAddress(key),
  key,
  token,
});

describe('ImageLoader against a real server', () => {
  it('sends the bearer header to the API host and no header to another host', async () => {
    const { loader } = loaderWith();
    await loader.acquire(requestOf(loader, 'f-1')).objectUrl;
    // The same server under another host name is another origin, so the loader must leave the
    // token out.
    await loader.acquire({ url: `http://localhost:${port}/elsewhere.png`, key: 'elsewhere', token: 'token-a' })
      .objectUrl;
    expect(received.map(({ path, headers }) => [path, headers.authorization])).toEqual([
      ['/v2/files/f-1/get', 'Bearer token-a'],
      ['/elsewhere.png', undefined],
    ]);
  });

  it('serves a second view of the same file id from its cache, whatever the token', async () => {
    const store = memoryStore();
    const { loader } = loaderWith({ store });
    const first = loader.acquire(requestOf(loader, 'f-2', 'token-a'));
    await first.objectUrl;
    first.release();
    // Releasing the first view left the bytes in memory, and the token is no part of the key.
    await loader.acquire(requestOf(loader, 'f-2', 'token-b')).objectUrl;
    // A new loader (a new start of the app) finds the bytes in the byte store.
    const { loader: later } = loaderWith({ store });
    await later.acquire(requestOf(later, 'f-2', 'token-c')).objectUrl;
    expect(received).toHaveLength(1);
    // The loader waits for the store's write before it hands out the bytes, so the entry is there
    // by now.
    expect(await store.kept.get('f-2')?.text()).toBe('bytes of /v2/files/f-2/get');
  });

  it('shares one download between views that ask at the same time', async () => {
    const { loader, made } = loaderWith();
    // Both calls run before any bytes arrive, so they meet in one holder and get the same promise.
    const [a, b] = [loader.acquire(requestOf(loader, 'f-3')), loader.acquire(requestOf(loader, 'f-3'))];
    expect(await a.objectUrl).toBe(await b.objectUrl);
    expect(received).toHaveLength(1);
    expect(made).toHaveLength(1);
  });

  it('keeps the object URL while the bytes stay in memory: a later view gets the same one without a download', async () => {
    const { loader, made, revoked } = loaderWith();
    const a = loader.acquire(requestOf(loader, 'f-4'));
    const b = loader.acquire(requestOf(loader, 'f-4'));
    const url = await a.objectUrl;
    a.release();
    // A second release of the same lease must not count, or it would use up the hold that b still
    // has.
    a.release();
    b.release();
    expect(revoked).toEqual([]);
    expect(await loader.acquire(requestOf(loader, 'f-4')).objectUrl).toBe(url);
    expect(made).toEqual([url]);
    expect(received).toHaveLength(1);
  });

  it('revokes an object URL once no view holds it and its bytes have left memory, in either order', async () => {
    // With room for one image, each newly loaded one pushes the previous bytes out of memory.
    const { loader, made, revoked } = loaderWith({ memoryEntries: 1 });
    // Not held when its bytes leave: revoked then.
    const first = loader.acquire(requestOf(loader, 'f-4a'));
    const firstUrl = await first.objectUrl;
    first.release();
    const second = loader.acquire(requestOf(loader, 'f-4b'));
    const secondUrl = await second.objectUrl;
    expect(revoked).toEqual([firstUrl]);
    // Held when its bytes leave: kept until the view lets go.
    await loader.acquire(requestOf(loader, 'f-4c')).objectUrl;
    expect(revoked).toEqual([firstUrl]);
    second.release();
    expect(revoked).toEqual([firstUrl, secondUrl]);
    // A key asked for again after its URL went is fetched and given a new one.
    const again = await loader.acquire(requestOf(loader, 'f-4a')).objectUrl;
    expect(again).not.toBe(firstUrl);
    // Four of each: f-4a, f-4b, f-4c and f-4a again, since without a byte store the evicted bytes
    // have to be downloaded anew.
    expect(made).toHaveLength(4);
    expect(received).toHaveLength(4);
  });

  it('tries again after 100 ms and then 200 ms, and delivers the third answer', async () => {
    // Only these timers are faked. setImmediate stays real, as the network answers and
    // untilAnswered depend on it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    failuresLeft = 2;
    const settled: string[] = [];
    const { loader } = loaderWith({
      fetch: async (input, init) => {
        const response = await fetch(input, init);
        settled.push(String(response.status));
        return response;
      },
    });
    const arrived = nextArrival();
    const lease = loader.acquire(requestOf(loader, 'f-5'));
    // The rejection handler keeps this side chain from ending in an unhandled rejection; the
    // lease's own promise is checked below.
    lease.objectUrl.then(
      (url) => settled.push(url),
      () => undefined,
    );
    await arrived;
    // Each round waits for the failed answer, stops one millisecond short of the pause to see that
    // no new request came, then takes the last millisecond and waits for it. The request count is
    // 1 in the first round and 2 in the second.
    for (const pause of [100, 200]) {
      await untilAnswered(settled, received.length);
      await vi.advanceTimersByTimeAsync(pause - 1);
      expect(received).toHaveLength(pause === 100 ? 1 : 2);
      // Registered before the clock moves, so the retry cannot arrive unnoticed.
      const again = nextArrival();
      await vi.advanceTimersByTimeAsync(1);
      await again;
    }
    expect(await lease.objectUrl).toBe('blob:image-1');
    expect(settled).toEqual(['500', '500', '200', 'blob:image-1']);
  });

  it('gives up after three failed attempts', async () => {
    // Equal to the default number of attempts, so the fourth request, made by the next view,
    // succeeds.
    failuresLeft = 3;
    const { loader, made } = loaderWith();
    const lease = loader.acquire(requestOf(loader, 'f-6'));
    await expect(lease.objectUrl).rejects.toBeInstanceOf(ImageLoadError);
    expect(received).toHaveLength(3);
    expect(made).toEqual([]);
    // The failure is not kept: the next view tries again.
    await loader.acquire(requestOf(loader, 'f-6')).objectUrl;
    expect(received).toHaveLength(4);
  });

  it('runs at most ten downloads at once and drops a queued one nobody wants any more', async () => {
    let running = 0;
    let most = 0;
    // Each download stops at its gate before it reaches the server, so the number of gates shows
    // how many have started.
    const gates: (() => void)[] = [];
    const { loader } = loaderWith({
      fetch: async (input, init) => {
        running += 1;
        most = Math.max(most, running);
        await new Promise<void>((resolve) => gates.push(resolve));
        const response = await fetch(input, init);
        running -= 1;
        return response;
      },
    });
    const leases = Array.from({ length: 12 }, (_, index) => loader.acquire(requestOf(loader, `q-${index}`)));
    await vi.waitUntil(() => gates.length === 10);
    // Still queued, q-11 is not rejected here: the loader looks at whether it is wanted only when
    // its turn comes.
    leases[11]!.release();
    // Emptying the list lets the later wait for one gate count only q-10, which starts once a
    // place is free.
    gates.splice(0).forEach((open) => open());
    await Promise.all(leases.slice(0, 10).map((lease) => lease.objectUrl));
    await vi.waitUntil(() => gates.length === 1);
    gates.splice(0).forEach((open) => open());
    await leases[10]!.objectUrl;
    // The loader attaches its own catch to this promise, so a rejection that came earlier was not
    // reported as unhandled.
    await expect(leases[11]!.objectUrl).rejects.toBeInstanceOf(ImageAbandonedError);
    expect(most).toBe(10);
    expect(received.map(({ path }) => path)).not.toContain('/v2/files/q-11/get');
  });
});

/** Lets the real network answer reach the loader without moving the fake clock. */
async function untilAnswered(settled: readonly string[], count: number) {
  while (settled.length < count) await new Promise((resolve) => setImmediate(resolve));
  // A few more turns give the loader time to take in the answer and set its retry timer before the
  // caller advances the clock.
  for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setImmediate(resolve));
}
