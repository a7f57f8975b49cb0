interface YieldingScheduler {
  yield(): Promise<void>;
}

/**
 * Lets the main thread run whatever waits (input, rendering) before going on: the browser's `scheduler.yield` where
 * there is one, otherwise a message to itself, which, unlike a timer, is not slowed down when repeated.
 */
export function yieldToMain(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<YieldingScheduler> }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
