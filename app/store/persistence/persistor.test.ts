/*
 * Checks when the persistor saves, what it saves and how it reports failures, using a real Redux
 * store, a storage in memory and fake timers. A dispatched action passes through the persistor's
 * middleware, which starts a throttle timer; once the clock is moved past it, the state is encoded
 * and handed to the storage. Tests therefore advance the clock first and then await flushed, which
 * covers only saves that have already started.
 */
import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PersistenceFailure } from './persistor';
import { createPersistor, type StateSerializer, type StorageEngine } from './persistor';

const bump = createAction('bump');
const reducer = createReducer({ count: 0 }, (builder) =>
  builder.addCase(bump, (state) => ({ count: state.count + 1 })),
);
type State = ReturnType<typeof reducer>;

const serializer: StateSerializer<State> = {
  encode: (state) => new TextEncoder().encode(JSON.stringify(state)),
  // Passes absent bytes on as an absent state; parsing them would make a first start look like a
  // failed load.
  decode: (bytes) => (bytes ? (JSON.parse(new TextDecoder().decode(bytes)) as State) : undefined),
};

class MemoryStorage implements StorageEngine {
  saves: string[] = [];
  /**
   * Makes one save fail and then clears itself, so the save after it succeeds.
   */
  failNext = false;
  stored: Uint8Array | undefined;
  async load() {
    return this.stored;
  }
  async save(bytes: Uint8Array) {
    if (this.failNext) {
      this.failNext = false;
      throw new Error('disk full');
    }
    this.stored = bytes;
    // Keeps the text of successful saves only, as a failing one throws before it gets here.
    this.saves.push(new TextDecoder().decode(bytes));
  }
  async delete() {
    this.stored = undefined;
  }
}

function setup() {
  const storage = new MemoryStorage();
  const failures: PersistenceFailure[] = [];
  const persistor = createPersistor({ storage, serializer, onSaveError: (failure) => failures.push(failure) });
  const store = configureStore({
    reducer,
    middleware: (defaults) => defaults({ serializableCheck: false }).concat(persistor.middleware),
  });
  return { storage, failures, persistor, store };
}

beforeEach(() => {
  // Must run before a test dispatches, so that the throttle timer is set on the fake clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the persistor', () => {
  it('saves ten actions within half a second once, a second after the first, holding all ten', async () => {
    const { storage, store, persistor } = setup();
    for (let i = 0; i < 10; i++) {
      store.dispatch(bump());
      // The actions fall at 0 to 450 ms and the clock ends at 500. The timer set by the first
      // action is due at 1000, so 500 ms more brings the save; a timer restarted by each action
      // would not be due before 1450.
      vi.advanceTimersByTime(50);
    }
    expect(storage.saves).toEqual([]);
    await vi.advanceTimersByTimeAsync(500);
    await persistor.flushed();
    expect(storage.saves).toEqual(['{"count":10}']);
    await vi.advanceTimersByTimeAsync(5000);
    expect(storage.saves).toHaveLength(1);
  });

  it('reports a failed save and saves again after the next action', async () => {
    const { storage, store, failures, persistor } = setup();
    storage.failNext = true;
    store.dispatch(bump());
    await vi.advanceTimersByTimeAsync(1000);
    await persistor.flushed();
    expect(failures.map((failure) => failure.message)).toEqual(['On save: Error: disk full']);
    // A failed save is not tried again by itself; it takes this action to set a new timer. The
    // save then holds the state of that moment, with both bumps.
    store.dispatch(bump());
    await vi.advanceTimersByTimeAsync(1000);
    await persistor.flushed();
    expect(storage.saves).toEqual(['{"count":2}']);
  });

  it('lets a save that comes due while one is written wait, and makes all that came due one save of the latest state', async () => {
    const { storage, store, persistor } = setup();
    const writing: (() => void)[] = [];
    let concurrent = 0;
    let mostConcurrent = 0;
    const save = storage.save.bind(storage);
    // Holds each save open until the test calls its resolver. Replacing the method on the object
    // works because the persistor looks up save on the storage at each call.
    storage.save = async (bytes) => {
      concurrent += 1;
      mostConcurrent = Math.max(mostConcurrent, concurrent);
      await new Promise<void>((resolve) => writing.push(resolve));
      await save(bytes);
      concurrent -= 1;
    };
    store.dispatch(bump());
    await vi.advanceTimersByTimeAsync(1000);
    // Each action comes due in a period of its own while the first save is still held, so three
    // due saves are merged into one.
    for (let i = 0; i < 3; i++) {
      store.dispatch(bump());
      await vi.advanceTimersByTimeAsync(1000);
    }
    expect(writing).toHaveLength(1);
    writing.shift()?.();
    // The second save starts only after the first has settled and a few promise steps have run, so
    // the test waits for its resolver to appear.
    await vi.waitFor(() => expect(writing).toHaveLength(1));
    writing.shift()?.();
    await persistor.flushed();
    // The first save took the state when its timer fired, the second when the first was done, so
    // counts 2 and 3 are never stored.
    expect(storage.saves).toEqual(['{"count":1}', '{"count":4}']);
    expect(mostConcurrent).toBe(1);
  });

  it('saves nothing once saving is stopped, not even a save already scheduled', async () => {
    const { storage, store, persistor } = setup();
    store.dispatch(bump());
    // Cancels the timer already running, and the bump after it sets no new one, though the reducer
    // still counts it.
    persistor.stopSaving();
    store.dispatch(bump());
    await vi.advanceTimersByTimeAsync(5000);
    await persistor.flushed();
    expect(storage.saves).toEqual([]);
    expect(store.getState()).toEqual({ count: 2 });
  });

  it('loads absent when nothing is stored, and names the step of a failed load', async () => {
    const { storage, persistor } = setup();
    expect(await persistor.load()).toBeUndefined();
    storage.stored = new TextEncoder().encode('{not json');
    // Only the start of the message is matched, since the rest is the JSON parser's own wording.
    await expect(persistor.load()).rejects.toMatchObject({
      kind: 'serialization',
      message: expect.stringMatching(/^On load: /),
    });
    storage.load = () => Promise.reject(new Error('locked'));
    await expect(persistor.load()).rejects.toMatchObject({ kind: 'storage', message: 'On load: Error: locked' });
  });
});
