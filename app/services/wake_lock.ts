/** Keeps the screen on while a long task runs (writing a gallery, recording a video). */
export interface ScreenWakeLock {
  /** Takes the lock on or gives it back; fails when the platform refuses. */
  set(on: boolean): Promise<void>;
}

interface WakeLockSentinelLike {
  release(): Promise<void>;
}
interface WakeLockApi {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

/** The browser's Screen Wake Lock; where the browser has none, nothing happens. */
export function browserWakeLock(nav: { wakeLock?: WakeLockApi } = navigator as never): ScreenWakeLock {
  let held: WakeLockSentinelLike | undefined;
  return {
    async set(on) {
      if (!on) {
        const release = held;
        held = undefined;
        await release?.release();
        return;
      }
      if (held || !nav.wakeLock) return;
      held = await nav.wakeLock.request('screen');
    },
  };
}

/** The app's one wake lock. */
export const screenWakeLock: ScreenWakeLock = browserWakeLock();
