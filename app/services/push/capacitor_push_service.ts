import { Capacitor } from '@capacitor/core';
import type { PluginListenerHandle } from '@capacitor/core';
import type { PushNotificationsPlugin } from '@capacitor/push-notifications';
import type { Observable } from 'rxjs';
import { filter, firstValueFrom, ReplaySubject, share, Subject, take, timeout } from 'rxjs';
import type { PushMessage } from '@app/store/push/push_actions';
import { readPushMessage } from './push_message_reader';
import { HeldMessages, type PushService } from './push_service';

/** How long the platform may take to hand over the token after registering. */
const tokenWaitMs = 20_000;

/**
 * Push messages on a device, through the platform's push plugin: permission, registration for a token (each new
 * token arrives as a "registration" event), foreground messages and taps on notifications.
 */
export class CapacitorPushService implements PushService {
  readonly deviceType = Capacitor.getPlatform();
  private readonly tokens = new ReplaySubject<string>(1);
  private readonly refreshed = new Subject<string>();
  private readonly foreground = new Subject<PushMessage>();
  private readonly opened = new HeldMessages<PushMessage>();
  private registered: Promise<void> | undefined;
  readonly foregroundMessages: Observable<PushMessage> = this.foreground.pipe(share());
  readonly openedAppMessages: Observable<PushMessage> = this.opened.stream.pipe(share());

  constructor(private readonly plugin: PushNotificationsPlugin) {
    const handles: Promise<PluginListenerHandle>[] = [
      plugin.addListener('registration', ({ value }) => {
        this.tokens.next(value);
        this.refreshed.next(value);
      }),
      plugin.addListener('pushNotificationReceived', (notification) =>
        this.foreground.next(readPushMessage(notification.data, notification)),
      ),
      plugin.addListener('pushNotificationActionPerformed', ({ notification }) =>
        this.opened.next(readPushMessage(notification.data, notification)),
      ),
    ];
    void Promise.all(handles).catch(() => undefined);
  }

  async requestPermission(): Promise<boolean> {
    const { receive } = await this.plugin.requestPermissions();
    return receive === 'granted';
  }

  async getToken(): Promise<string | undefined> {
    this.registered ??= this.plugin.register();
    await this.registered;
    try {
      return await firstValueFrom(this.tokens.pipe(take(1), timeout(tokenWaitMs)));
    } catch {
      return undefined;
    }
  }

  getTokenStream(): Observable<string> {
    return this.refreshed.pipe(filter((token) => token !== ''));
  }
}

/** The device's push service, its plugin loaded apart from the start-up bundle. */
export async function capacitorPushService(): Promise<PushService> {
  const { PushNotifications } = await import('@capacitor/push-notifications');
  return new CapacitorPushService(PushNotifications);
}
