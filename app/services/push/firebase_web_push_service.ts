import { EMPTY, Observable, share } from 'rxjs';
import type { PushMessage } from '@app/store/push/push_actions';
import { readPushMessage } from './push_message_reader';
import type { PushService } from './push_service';

/** What the web push service uses of Firebase messaging (the SDK's functions on the started Firebase app). */
export interface WebMessaging {
  isSupported(): Promise<boolean>;
  /** The browser's notification permission after asking. */
  requestPermission(): Promise<NotificationPermission>;
  getToken(vapidKey: string): Promise<string>;
  /** Foreground messages; gives the function that stops listening. */
  onMessage(next: (payload: { data?: unknown; notification?: unknown }) => void): () => void;
}

/**
 * Push messages on the web through Firebase messaging, where the build configures it: the browser's permission,
 * the token for the build's VAPID key and the foreground messages. A tap on a notification is the service worker's
 * to handle (it opens the app's address), so no message comes as one that opened the app.
 */
export class FirebaseWebPushService implements PushService {
  readonly deviceType = 'web';
  readonly foregroundMessages: Observable<PushMessage>;
  readonly openedAppMessages: Observable<PushMessage> = EMPTY;

  constructor(
    private readonly messaging: WebMessaging,
    private readonly vapidKey: string,
  ) {
    this.foregroundMessages = new Observable<PushMessage>((subscriber) =>
      messaging.onMessage((payload) => subscriber.next(readPushMessage(payload.data, payload.notification))),
    ).pipe(share());
  }

  async requestPermission(): Promise<boolean> {
    if (!(await this.messaging.isSupported())) return false;
    return (await this.messaging.requestPermission()) === 'granted';
  }

  async getToken(): Promise<string | undefined> {
    const token = await this.messaging.getToken(this.vapidKey);
    return token === '' ? undefined : token;
  }

  getTokenStream(): Observable<string> {
    return EMPTY;
  }
}

/** The web push service on the Firebase app that start-up started. */
export async function firebaseWebPushService(vapidKey: string): Promise<PushService> {
  const sdk = await import('./firebase_messaging_sdk');
  const messaging = () => sdk.getMessaging(sdk.getApp());
  return new FirebaseWebPushService(
    {
      isSupported: () => sdk.isSupported(),
      requestPermission: () => Notification.requestPermission(),
      getToken: (key) => sdk.getToken(messaging(), { vapidKey: key }),
      onMessage: (next) => sdk.onMessage(messaging(), next),
    },
    vapidKey,
  );
}
