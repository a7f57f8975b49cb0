import { Observable, Subject } from 'rxjs';
import type { PushMessage } from '@app/store/push/push_actions';

/** The app's push messages, on whichever platform service delivers them. */
export interface PushService {
  /** The platform's name of the running device kind, sent with the registration ("android", "ios", "web"). */
  readonly deviceType: string;
  /** Asks to show notifications (alert, badge, sound); true only when they are allowed. */
  requestPermission(): Promise<boolean>;
  /** The device's current push token, or none. */
  getToken(): Promise<string | undefined>;
  /** The tokens the platform hands over when it refreshes the token. */
  getTokenStream(): Observable<string>;
  /** Messages that arrive while the app is in the foreground; many may listen. */
  readonly foregroundMessages: Observable<PushMessage>;
  /** Messages whose notification the user tapped to open the app; many may listen. */
  readonly openedAppMessages: Observable<PushMessage>;
}

/** A push service that never gets permission: nothing is registered or received. */
export const inertPushService: PushService = Object.freeze({
  deviceType: 'web',
  requestPermission: async () => false,
  getToken: async () => undefined,
  getTokenStream: () => new Observable<string>(),
  foregroundMessages: new Observable<PushMessage>(),
  openedAppMessages: new Observable<PushMessage>(),
});

/**
 * A stream of messages that holds those arriving while nobody listens and hands them to the next listener: a tap
 * that opened the app arrives before the app listens for it.
 */
export class HeldMessages<T> {
  private readonly held: T[] = [];
  private readonly live = new Subject<T>();
  private listeners = 0;

  next(value: T): void {
    if (this.listeners === 0) this.held.push(value);
    else this.live.next(value);
  }

  readonly stream: Observable<T> = new Observable<T>((subscriber) => {
    this.listeners += 1;
    const subscription = this.live.subscribe(subscriber);
    for (const value of this.held.splice(0)) subscriber.next(value);
    return () => {
      this.listeners -= 1;
      subscription.unsubscribe();
    };
  });
}

/** A push service whose platform code loads on first use, outside the start-up bundle. */
export function deferredPushService(deviceType: string, load: () => Promise<PushService>): PushService {
  let loaded: Promise<PushService> | undefined;
  const service = () => (loaded ??= load());
  const streamOf = <T>(pick: (push: PushService) => Observable<T>) =>
    new Observable<T>((subscriber) => {
      let inner: { unsubscribe(): void } | undefined;
      let closed = false;
      service().then(
        (push) => {
          if (!closed) inner = pick(push).subscribe(subscriber);
        },
        (error: unknown) => subscriber.error(error),
      );
      return () => {
        closed = true;
        inner?.unsubscribe();
      };
    });
  return {
    deviceType,
    requestPermission: async () => (await service()).requestPermission(),
    getToken: async () => (await service()).getToken(),
    getTokenStream: () => streamOf((push) => push.getTokenStream()),
    foregroundMessages: streamOf((push) => push.foregroundMessages),
    openedAppMessages: streamOf((push) => push.openedAppMessages),
  };
}
