interface Turn {
  readonly make: () => unknown;
  readonly signal: AbortSignal | undefined;
  readonly resolve: (value: unknown) => void;
  readonly reject: (error: unknown) => void;
}

const waiting: Turn[] = [];
let scheduled = false;

function takeNext(): void {
  scheduled = false;
  let turn = waiting.shift();
  // Work nobody waits for any more (a row that scrolled away) is dropped without taking the task.
  while (turn?.signal?.aborted) {
    turn.reject(turn.signal.reason);
    turn = waiting.shift();
  }
  if (turn) {
    try {
      turn.resolve(turn.make());
    } catch (error) {
      turn.reject(error);
    }
  }
  scheduleNext();
}

function scheduleNext(): void {
  if (scheduled || waiting.length === 0) return;
  scheduled = true;
  setTimeout(takeNext, 0);
}

/**
 * Runs `make` in a task of its own, after the work asked for before it, one at a time: rows that a long list builds
 * together each make their part in a later task of its own, between the frames, instead of all in the task that
 * built them. An aborted `signal` drops the work if it has not run yet (the promise then rejects with its reason).
 */
export function inItsOwnTask<T>(make: () => T, signal?: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    waiting.push({ make, signal, resolve: resolve as (value: unknown) => void, reject });
    scheduleNext();
  });
}
