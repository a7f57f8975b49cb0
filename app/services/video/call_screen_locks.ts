import { ScreenOrientation } from '@capacitor/screen-orientation';
import { screenWakeLock, type ScreenWakeLock } from '@app/services/wake_lock';

export type ScreenOrientationName = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** A call keeps the device upright; afterwards every way round is allowed again, in this order. */
export const callOrientations: readonly ScreenOrientationName[] = ['portraitUp', 'portraitDown'];
export const allOrientations: readonly ScreenOrientationName[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];

/** What a running call holds of the device: the orientations allowed and the screen kept on. */
export interface CallScreenLocks {
  setPreferredOrientations(orientations: readonly ScreenOrientationName[]): Promise<void>;
  setWakeLock(on: boolean): Promise<void>;
}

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
