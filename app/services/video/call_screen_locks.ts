import { ScreenOrientation } from '@capacitor/screen-orientation';
import { screenWakeLock, type ScreenWakeLock } from '@app/services/wake_lock';
import type { CallScreenLocks } from './call_screen_orientations';

export * from './call_screen_orientations';

interface OrientationPlugin {
  lock(options: { orientation: 'portrait' }): Promise<void>;
  unlock(): Promise<void>;
}

/**
 * The platform's locks: the orientation through the screen-orientation plugin (on the web the Screen Orientation
 * API, which locks only where the browser allows, as in full screen on Android), the wake lock as the app keeps it.
 */
export function platformCallScreenLocks(
  orientation: OrientationPlugin = ScreenOrientation,
  wakeLock: ScreenWakeLock = screenWakeLock,
): CallScreenLocks {
  return {
    async setPreferredOrientations(orientations) {
      const uprightOnly = orientations.every((name) => name === 'portraitUp' || name === 'portraitDown');
      if (uprightOnly) await orientation.lock({ orientation: 'portrait' });
      else await orientation.unlock();
    },
    setWakeLock: (on) => wakeLock.set(on),
  };
}
