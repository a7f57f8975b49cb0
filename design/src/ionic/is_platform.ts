import { isPlatform as isPlatformOf } from '@ionic/core/components';

type Platform = Parameters<typeof isPlatformOf>[1] & string;

/** Whether the app runs on the named platform, as Ionic tells it, without taking in Ionic React. */
export function isPlatform(platform: Platform): boolean {
  return isPlatformOf(window, platform);
}
