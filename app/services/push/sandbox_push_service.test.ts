/*
 * Exercises the sandbox push service against an in-memory storage and a hand-driven event stream.
 * One case covers the token's life in storage, the other follows messages from the stream to the
 * two observables, which share a single connection.
 */
import { describe, expect, it } from 'vitest';
import type { PushMessage } from '@app/store/push/push_actions';
import { SandboxPushService } from './sandbox_push_service';

/**
 * A missing key must read as null, not undefined: the service stores a newly minted token only
 * when `getItem` gave exactly null.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const held = new Map(Object.entries(initial));
  return {
    getItem: (key: string) => held.get(key) ?? null,
    setItem: (key: string, value: string) => void held.set(key, value),
  };
}

function fakeStream() {
  const opened: string[] = [];
  let source: { onmessage: ((event: MessageEvent<string>) => void) | null; close(): void } | undefined;
  let closed = 0;
  const openStream = (url: string) => {
    opened.push(url);
    source = { onmessage: null, close: () => void (closed += 1) };
    return source as unknown as Pick<EventSource, 'onmessage' | 'close'>;
  };
  return {
    openStream,
    opened,
    closed: () => closed,
    // Does nothing until the service has opened the stream and set `onmessage`.
    send: (message: unknown) => source?.onmessage?.({ data: JSON.stringify(message) } as MessageEvent<string>),
  };
}

describe('the sandbox push service', () => {
  it('mints a token once and keeps it across starts', async () => {
    const storage = memoryStorage();
    const first = await new SandboxPushService({ apiUrl: '', storage, openStream: fakeStream().openStream }).getToken();
    expect(first).toMatch(/^sandbox-[0-9a-f-]{36}$/);
    // No `openStream` is needed here, since a stream is opened only once somebody subscribes to
    // messages.
    expect(await new SandboxPushService({ apiUrl: '', storage }).getToken()).toBe(first);
  });

  it("listens on the sandbox's stream for its token; opened-app messages wait for a listener", () => {
    const stream = fakeStream();
    const push = new SandboxPushService({
      apiUrl: 'http://127.0.0.1:4010/',
      storage: memoryStorage({ 'tavimo.sandboxPushToken': 'tok 1' }),
      openStream: stream.openStream,
    });
    const foreground: PushMessage[] = [];
    const opened: PushMessage[] = [];
    const listening = push.foregroundMessages.subscribe((message) => foreground.push(message));
    expect(stream.opened).toEqual(['http://127.0.0.1:4010/sandbox/push/stream?token=tok%201']);
    stream.send({ kind: 'foreground', data: { modelName: 'Memo' }, notification: { title: 'T' } });
    // Nobody listens for opened messages yet, so this one is held; the foreground listener keeps
    // the connection up.
    stream.send({ kind: 'opened', data: { modelName: 'Memo', modelId: 'm1' } });
    // Valid JSON but not an object, so it is dropped and reaches neither list.
    stream.send('not a message');
    expect(foreground).toEqual([{ data: { modelName: 'Memo' }, notification: { title: 'T' } }]);
    const tapping = push.openedAppMessages.subscribe((message) => opened.push(message));
    // The held message is handed over synchronously during `subscribe`, so nothing is awaited.
    expect(opened).toEqual([{ data: { modelName: 'Memo', modelId: 'm1' } }]);
    expect(stream.opened).toHaveLength(1);
    listening.unsubscribe();
    tapping.unsubscribe();
    // The shared connection closes once, when the second of the two listeners leaves.
    expect(stream.closed()).toBe(1);
  });
});
