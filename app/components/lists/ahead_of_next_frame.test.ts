/*
 * Covers the ways `aheadOfNextFrame` can go by stubbing the global `scheduler`: work handed to
 * `postTask`, run at once, or skipped. The function looks the scheduler up at each call, so a stub
 * set inside a test takes effect, and it is removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { aheadOfNextFrame } from './ahead_of_next_frame';

describe('aheadOfNextFrame', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('posts the work as a user-blocking task where the browser has a task scheduler, and runs it only then', async () => {
    const posted: { work: () => void; priority: unknown }[] = [];
    vi.stubGlobal('scheduler', {
      postTask: (work: () => void, options: { priority?: string }) => {
        posted.push({ work, priority: options.priority });
        return Promise.resolve();
      },
    });
    const work = vi.fn();
    aheadOfNextFrame(work);
    expect(work).not.toHaveBeenCalled();
    expect(posted.map(({ priority }) => priority)).toEqual(['user-blocking']);
    // Plays the browser's part, since the stub only records the task.
    posted[0]!.work();
    expect(work).toHaveBeenCalledOnce();
  });

  it.each([
    ['no task scheduler', undefined],
    ['a scheduler without tasks', { yield: () => Promise.resolve() }],
  ])('runs the work at once with %s, or leaves it undone when told to', (_, scheduler) => {
    vi.stubGlobal('scheduler', scheduler);
    const work = vi.fn();
    aheadOfNextFrame(work, 'skip');
    // Skipping comes first, so the one call counted below belongs to the default mode.
    expect(work).not.toHaveBeenCalled();
    aheadOfNextFrame(work);
    expect(work).toHaveBeenCalledOnce();
  });
});
