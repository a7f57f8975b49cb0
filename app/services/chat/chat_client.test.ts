import type { StreamChat } from 'stream-chat';
import { describe, expect, it, vi } from 'vitest';
import { ChatClient, type ChatLibraryLoader } from './chat_client';

/**
 * A constructor that returns an object makes `new` give that object, so the client ends up holding
 * the test's own `instance`, while `made` records the key and options it was built with.
 */
function libraryOf(instance: object) {
  const made: { key: string; options: unknown }[] = [];
  class FakeStreamChat {
    constructor(key: string, options?: unknown) {
      made.push({ key, options });
      return instance as FakeStreamChat;
    }
  }
  return { made, library: { StreamChat: FakeStreamChat as unknown as new () => StreamChat } };
}

describe('the chat client', () => {
  it('loads the chat library again after a failed load, and keeps a loaded client', async () => {
    const instance = { connected: true };
    const { made, library } = libraryOf(instance);
    const load = vi
      .fn<ChatLibraryLoader>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(library);
    const client = new ChatClient('abcdefgh1234', 'http://127.0.0.1:1/chat-service', load);

    await expect(client.instance()).rejects.toThrow('Failed to fetch');
    await expect(client.instance()).resolves.toBe(instance);
    await expect(client.instance()).resolves.toBe(instance);
    // Three uses need two loads: the first rejects and clears the cached promise, the second loads
    // again, and the third reuses the second's client.
    expect(load).toHaveBeenCalledTimes(2);
    expect(made).toEqual([{ key: 'abcdefgh1234', options: { baseURL: 'http://127.0.0.1:1/chat-service' } }]);
  });

  it("leaves the hosted service's address alone without a base address", async () => {
    const { made, library } = libraryOf({});
    await new ChatClient('abcdefgh1234', '', async () => library).instance();
    // An empty base address leaves the `baseURL` key out altogether instead of passing an empty
    // string.
    expect(made).toEqual([{ key: 'abcdefgh1234', options: {} }]);
  });

  it('shares one load between uses that overlap', () => {
    // This load never settles, so both calls below fall while it is pending. `toBe` demands the
    // very same promise, which `instance` could not give if it were an async function.
    const load = vi.fn<ChatLibraryLoader>(() => new Promise(() => undefined));
    const client = new ChatClient('abcdefgh1234', '', load);
    expect(client.instance()).toBe(client.instance());
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('refuses a malformed key', () => {
    // The constructor itself throws, before any load: a key must be exactly twelve lowercase
    // letters or digits.
    expect(() => new ChatClient('NOT-A-KEY')).toThrow('malformed');
  });

  it('is disconnected again after a connection that failed, and disconnects also when nobody is connected', async () => {
    const disconnectUser = vi.fn(async () => undefined);
    const instance = { connectUser: () => Promise.reject(new Error('refused')), disconnectUser };
    const { library } = libraryOf(instance);
    const client = new ChatClient('abcdefgh1234', '', async () => library);
    const connecting = client.connectUser('member-1', 'token');
    // Readable without awaiting, because `connectUser` sets the status before its first await.
    expect(client.connectionStatus).toBe('connecting');
    await expect(connecting).rejects.toThrow('refused');
    expect(client.connectionStatus).toBe('disconnected');
    expect(client.currentUserId).toBeUndefined();
    await client.disconnectUser();
    // The failed connect keeps the loaded client and does not call the library's disconnect
    // itself, so the one call counted here comes from the explicit disconnect.
    expect(disconnectUser).toHaveBeenCalledTimes(1);
  });

  it("hands the library a token provider: the token given first, then the renewal's each time it asks", async () => {
    let provider: (() => Promise<string>) | undefined;
    const instance = {
      connectUser: vi.fn(async (_user: unknown, given: () => Promise<string>) => {
        provider = given;
        return { me: { total_unread_count: 0 } };
      }),
      // A successful connect subscribes to the client's events before it completes, so the fake
      // needs `on` with an `unsubscribe`.
      on: () => ({ unsubscribe: () => undefined }),
    };
    const { library } = libraryOf(instance);
    const client = new ChatClient('abcdefgh1234', '', async () => library);
    const renew = vi.fn().mockResolvedValueOnce('renewed-1').mockResolvedValueOnce('renewed-2');
    await client.connectUser('member-1', 'first', renew);
    expect(instance.connectUser).toHaveBeenCalledWith({ id: 'member-1' }, expect.any(Function));
    // Three asks use the given token once and `renew` twice; the first token is never handed out
    // again.
    expect([await provider?.(), await provider?.(), await provider?.()]).toEqual(['first', 'renewed-1', 'renewed-2']);
    expect(renew).toHaveBeenCalledTimes(2);
  });

  it('does not count a connection that completes after a disconnect', async () => {
    let complete: (value: unknown) => void = () => undefined;
    const instance = {
      connectUser: () => new Promise((resolve) => (complete = resolve)),
      disconnectUser: vi.fn(async () => undefined),
      on: () => ({ unsubscribe: () => undefined }),
    };
    const { library } = libraryOf(instance);
    const client = new ChatClient('abcdefgh1234', '', async () => library);
    const connecting = client.connectUser('member-1', 'token');
    // `connectUser` awaited the same load first, so once this resolves it has already called the
    // library and `complete` holds the pending connection's resolver.
    await client.instance();
    await client.disconnectUser();
    complete({ me: { total_unread_count: 4 } });
    await expect(connecting).rejects.toThrow('disconnected while connecting');
    // One call comes from the disconnect above. The other comes from `connectUser`, which finds
    // the disconnect count changed from 0 to 1 when its answer arrives and closes the late
    // connection before throwing.
    expect(instance.disconnectUser).toHaveBeenCalledTimes(2);
    expect(client.connectionStatus).toBe('disconnected');
    expect(client.currentUserId).toBeUndefined();
  });
});
