import type { Middleware } from '@reduxjs/toolkit';

/** Where the persisted bytes go. */
export interface StorageEngine {
  /**
   * The stored bytes, or undefined when nothing is stored. Rejects with `UnreadableStoreError` when what is stored
   * can never be read, and with any other error when the storage could not be reached this time.
   */
  load(): Promise<Uint8Array | undefined>;
  /** Reads the bytes only until it settles: the serializer may write the next save into the same buffer. */
  save(bytes: Uint8Array): Promise<void>;
  delete(): Promise<void>;
}

/** Turns the state into bytes and back; decoding absent bytes gives absent. */
export interface StateSerializer<S> {
  /**
   * May take its time: the save waits for the bytes. The bytes may be overwritten by the next encoding, which the
   * persistor starts only once the save of these has settled.
   */
  encode(state: S): Uint8Array | Promise<Uint8Array>;
  decode(bytes: Uint8Array | undefined): S | undefined;
}

export type PersistenceFailureKind = 'storage' | 'serialization';

/** A failed load or save, with the step it failed in ("On load: ...", "On save: ..."). */
export class PersistenceFailure extends Error {
  constructor(
    readonly kind: PersistenceFailureKind,
    message: string,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'PersistenceFailure';
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

export interface PersistorOptions<S> {
  storage: StorageEngine;
  serializer: StateSerializer<S>;
  /** At most one save per this many milliseconds, one period after the first action of a burst. */
  throttleMs?: number;
  /** Receives a failed save; the next action schedules a save again. */
  onSaveError: (failure: PersistenceFailure) => void;
}

export interface Persistor<S> {
  /** Loads the stored state once at start-up: absent when nothing is stored; throws a PersistenceFailure. */
  load(): Promise<S | undefined>;
  /**
   * Saves the state at most once per throttle period. Saves never overlap: one that comes due while another is
   * being written waits for it, and every save that came due meanwhile is one save of the state at that moment.
   */
  middleware: Middleware<object, S>;
  /** Resolves when the saves started so far have finished (for orderly shutdown and tests). */
  flushed(): Promise<void>;
  /** Saves nothing more in this run, so that a stored state that could not be read now is kept for the next. */
  stopSaving(): void;
}

export function createPersistor<S>({
  storage,
  serializer,
  throttleMs = 1000,
  onSaveError,
}: PersistorOptions<S>): Persistor<S> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let saving = true;
  let running: Promise<void> = Promise.resolve();
  let writing = false;
  let dueAgain = false;

  const saveOnce = async (state: S) => {
    let bytes: Uint8Array;
    try {
      bytes = await serializer.encode(state);
    } catch (error) {
      onSaveError(new PersistenceFailure('serialization', `On save: ${describe(error)}`, error));
      return;
    }
    if (!saving) return;
    try {
      await storage.save(bytes);
    } catch (error) {
      onSaveError(new PersistenceFailure('storage', `On save: ${describe(error)}`, error));
    }
  };

  const saveLatest = async (getState: () => S) => {
    writing = true;
    try {
      do {
        dueAgain = false;
        await saveOnce(getState());
      } while (dueAgain && saving);
    } finally {
      writing = false;
    }
  };

  const middleware: Middleware<object, S> = (store) => (next) => (action) => {
    const result = next(action);
    if (saving && timer === undefined) {
      timer = setTimeout(() => {
        timer = undefined;
        if (writing) dueAgain = true;
        else running = saveLatest(store.getState);
      }, throttleMs);
    }
    return result;
  };

  return {
    async load() {
      let bytes: Uint8Array | undefined;
      try {
        bytes = await storage.load();
      } catch (error) {
        throw new PersistenceFailure('storage', `On load: ${describe(error)}`, error);
      }
      try {
        return serializer.decode(bytes);
      } catch (error) {
        throw new PersistenceFailure('serialization', `On load: ${describe(error)}`, error);
      }
    },
    middleware,
    flushed: () => running,
    stopSaving() {
      saving = false;
      clearTimeout(timer);
      timer = undefined;
    },
  };
}
