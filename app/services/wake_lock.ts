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
interface PermissionsLike {
  query(descriptor: { name: string }): Promise<{ state: string }>;
}

/** What the lock reads of the browser: its wake lock, its permissions and whether the page is shown. */
export interface WakeLockPlatform {
  readonly wakeLock?: WakeLockApi;
  readonly permissions?: PermissionsLike;
  readonly visibilityState?: string;
}

const browserPlatform = (): WakeLockPlatform => ({
  ...(typeof navigator === 'undefined'
    ? {}
    : { wakeLock: (navigator as { wakeLock?: WakeLockApi }).wakeLock, permissions: navigator.permissions }),
  ...(typeof document === 'undefined' ? {} : { visibilityState: document.visibilityState }),
});

/**
 * Whether the browser would grant the lock now: the page is shown and the permission is not denied (a browser that
 * cannot tell is asked). Asking where it is denied only earns a refusal.
 */
async function mayAsk(platform: WakeLockPlatform): Promise<boolean> {
  if (platform.visibilityState !== undefined && platform.visibilityState !== 'visible') return false;
  if (!platform.permissions) return true;
  try {
    return (await platform.permissions.query({ name: 'screen-wake-lock' })).state !== 'denied';
  } catch {
    // A browser that does not know the permission by this name.
    return true;
  }
}

/** The browser's Screen Wake Lock; where the browser has none or does not allow it, nothing happens. */
export function browserWakeLock(platform: () => WakeLockPlatform = browserPlatform): ScreenWakeLock {
  let held: WakeLockSentinelLike | undefined;
  return {
    async set(on) {
      if (!on) {
        const release = held;
        held = undefined;
        await release?.release();
        return;
      }
      const now = platform();
      if (held || !now.wakeLock || !(await mayAsk(now))) return;
      held = await now.wakeLock.request('screen');
    },
  };
}

/** The app's one wake lock. */
export const screenWakeLock: ScreenWakeLock = browserWakeLock();
