/*
 * Checks, with a loader that fails once and then gives a fake client, that `VideoLayer` drops a
 * failed load and keeps a successful one.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeVideoClient } from './testing/fake_video_client';
import { VideoLayer } from './video_layer';

describe('the video layer', () => {
  it('loads the client once, and again after a failed load', async () => {
    const client = new FakeVideoClient();
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk missing')).mockResolvedValue(client);
    const layer = new VideoLayer(load);
    await expect(layer.client()).rejects.toThrow('chunk missing');
    expect(await layer.client()).toBe(client);
    expect(await layer.client()).toBe(client);
    // Three `client()` calls make two loads: the failed one, and the success that the third call
    // reuses.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
