/*
 * Checks the chat controls over injected HTTP requests and the channel seed by direct calls. The
 * first test reads the hub's flag beside the answers, and its steps build on each other.
 */
import { describe, expect, it } from 'vitest';
import { buildSandbox } from '../server';
import { withChannelSeed, seededChannelId } from './channel_seed';
import { loadFixtures } from '../data';

describe("the chat stand-in's controls", () => {
  it('drop the sockets, refuse new ones when asked until accepted, and a reset accepts again', async () => {
    const { app, chat } = await buildSandbox();
    try {
      const drop = (body: unknown) =>
        app.inject({ method: 'POST', url: '/sandbox/chat/drop', payload: body as object });
      expect((await drop({ refuse: true })).json()).toEqual({ dropped: true, refusing: true });
      expect(chat.refusing).toBe(true);
      await app.inject({ method: 'POST', url: '/sandbox/chat/accept' });
      expect(chat.refusing).toBe(false);
      // A drop without "refuse" sets the flag to false instead of leaving it as it was.
      expect((await drop({})).json()).toEqual({ dropped: true, refusing: false });
      // Refusing is switched on again so that the reset has something to clear.
      await drop({ refuse: true });
      await app.inject({ method: 'POST', url: '/sandbox/reset' });
      expect(chat.refusing).toBe(false);
    } finally {
      await app.close();
    }
  });

  it('seed as many named conversations of the coordinator and carer as asked, each with a message', () => {
    const fixtures = withChannelSeed(loadFixtures(), 300);
    const seeded = (fixtures['conversations'] ?? []).filter((entry) =>
      String(entry['channelId']).startsWith('5eedc4a7'),
    );
    expect(seeded).toHaveLength(300);
    // Numbering starts at 1, so index 299 holds conversation 300.
    expect(seeded[299]?.['channelId']).toBe(seededChannelId(300));
    expect((fixtures['chat_messages'] ?? []).filter((m) => String(m['cid']).includes('5eedc4a7'))).toHaveLength(300);
    // The count defaults to 0, which adds nothing.
    expect(withChannelSeed(loadFixtures())).toEqual(loadFixtures());
  });
});
