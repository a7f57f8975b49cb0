/*
 * Pins how inItsOwnTask queues work: each piece runs from a timer of its own, in the order asked,
 * and an aborted or failing piece rejects only its own promise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inItsOwnTask } from './in_its_own_task';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('work in a task of its own', () => {
  it('runs one piece per task, in the order asked, and drops what was given up before its turn', async () => {
    const ran: string[] = [];
    const make = (name: string) => () => {
      ran.push(name);
      return name;
    };
    const leaving = new AbortController();
    const first = inItsOwnTask(make('first'));
    // The expectation is attached at once, since the promise can reject long before dropped is
    // awaited and would then count as an unhandled rejection.
    const dropped = expect(inItsOwnTask(make('dropped'), leaving.signal)).rejects.toThrow('gone');
    const second = inItsOwnTask(make('second'));
    expect(ran).toEqual([]);
    leaving.abort(new Error('gone'));
    vi.advanceTimersToNextTimer();
    expect(ran).toEqual(['first']);
    // One step is enough to reach second, which shows that the dropped piece uses up no turn.
    vi.advanceTimersToNextTimer();
    expect(ran).toEqual(['first', 'second']);
    await expect(first).resolves.toBe('first');
    await expect(second).resolves.toBe('second');
    await dropped;
  });

  it('hands a failure to its caller and goes on with the next', async () => {
    const failing = expect(
      inItsOwnTask(() => {
        throw new Error('broken');
      }),
    ).rejects.toThrow('broken');
    const next = inItsOwnTask(() => 'next');
    await vi.runAllTimersAsync();
    await failing;
    await expect(next).resolves.toBe('next');
  });
});
