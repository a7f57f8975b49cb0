/*
 * Drives the chat client with a fake library loader, so that no test loads the real one: a failed
 * load is forgotten, a pending or finished one is shared, and a malformed key throws in the
 * constructor.
 */
import type { StreamChat } from 'stream-chat';
import { describe, expect, it, vi } from 'vitest';
import { ChatClient, type ChatLibraryLoader } from './chat_client';

describe('the chat client', () => {
  it('loads the chat library again after a failed load, and keeps a loaded client', async () => {
    const instance = { connected: true } as unknown as StreamChat;
    const getInstance = vi.fn((_apiKey: string) => instance);
    const load = vi
      .fn<ChatLibraryLoader>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ StreamChat: { getInstance } });
    const client = new ChatClient('abcdefgh1234', load);

    await expect(client.instance()).rejects.toThrow('Failed to fetch');
    await expect(client.instance()).resolves.toBe(instance);
    await expect(client.instance()).resolves.toBe(instance);
    // Three uses make two loads: the first is rejected and forgotten, the second succeeds, and the
    // third gets the kept promise.
    expect(load).toHaveBeenCalledTimes(2);
    expect(getInstance).toHaveBeenCalledWith('abcdefgh1234');
  });

  it('shares one load between uses that overlap', async () => {
    // This load never settles, so the second use is certain to come while the first is still
    // pending.
    const load = vi.fn<ChatLibraryLoader>(() => new Promise(() => undefined));
    const client = new ChatClient('abcdefgh1234', load);
    expect(client.instance()).toBe(client.instance());
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('refuses a malformed key', () => {
    expect(() => new ChatClient('NOT-A-KEY')).toThrow('malformed');
  });
});
