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
