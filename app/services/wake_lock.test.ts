/*
 * Runs `browserWakeLock` on a hand-built platform and checks when it asks for the lock, that it
 * asks once while holding it, and that it releases what it took.
 */
import { describe, expect, it, vi } from 'vitest';
import { browserWakeLock, type WakeLockPlatform } from './wake_lock';

/**
 * The state `none` leaves the permissions out altogether and `unknown` makes the query reject; any
 * other value is what the query reports.
 */
function platform(state: string, visibilityState = 'visible') {
  const release = vi.fn(async () => undefined);
  const request = vi.fn(async () => ({ release }));
  const permissions =
    state === 'none'
      ? undefined
      : {
          query: vi.fn(async () => {
            if (state === 'unknown') throw new TypeError('Unknown permission name.');
            return { state };
          }),
        };
  const held: WakeLockPlatform = { wakeLock: { request }, visibilityState, ...(permissions ? { permissions } : {}) };
  return { held, request, release };
}

describe('the screen wake lock', () => {
  it.each([
    ['granted', 'visible', 1],
    ['prompt', 'visible', 1],
    ['denied', 'visible', 0],
    ['granted', 'hidden', 0],
    ['unknown', 'visible', 1],
    ['none', 'visible', 1],
  ])('with the permission %s on a %s page asks for the lock %i times', async (state, visibility, asked) => {
    const { held, request, release } = platform(state, visibility);
    const lock = browserWakeLock(() => held);
    await lock.set(true);
    // The second call finds the lock held, so the count stays at 1.
    await lock.set(true);
    expect(request).toHaveBeenCalledTimes(asked);
    await lock.set(false);
    // Where no lock was requested there is none to release, so both counts match: 0 and 0, or 1
    // and 1.
    expect(release).toHaveBeenCalledTimes(asked);
  });

  it('does nothing in a browser without the lock', async () => {
    const lock = browserWakeLock(() => ({ visibilityState: 'visible' }));
    await expect(lock.set(true)).resolves.toBeUndefined();
    await expect(lock.set(false)).resolves.toBeUndefined();
  });
});
