import { Capacitor } from '@capacitor/core';
import type { Environment } from '@app/environment/environment';
import { deferredPushService, inertPushService, type PushService } from './push_service';
import { SandboxPushService } from './sandbox_push_service';

/**
 * The push service of the running platform: the push plugin on a device; on the web Firebase messaging when the
 * build configures Firebase and a VAPID key, else in the sandbox configuration the sandbox's own messages; otherwise
 * none (the web app receives no push messages).
 */
export function platformPushService(environment: Environment): PushService {
  if (Capacitor.isNativePlatform()) {
    return deferredPushService(Capacitor.getPlatform(), async () =>
      (await import('./capacitor_push_service')).capacitorPushService(),
    );
  }
  if (environment.firebaseConfig && environment.firebaseVapidKey !== '') {
    const vapidKey = environment.firebaseVapidKey;
    return deferredPushService('web', async () =>
      (await import('./firebase_web_push_service')).firebaseWebPushService(vapidKey),
    );
  }
  if (environment.pushService === 'sandbox') return new SandboxPushService({ apiUrl: environment.apiUrl });
  return inertPushService;
}
