import { Capacitor } from '@capacitor/core';
import i18next from 'i18next';
import { appMessenger } from './app_messenger';
import type { MessengerHandle } from '@app/store/epics/epic_dependencies';

/** A tapped local notification: its id and payload. */
export interface LocalNotificationResponse {
  readonly id: number;
  readonly payload: unknown;
}

/** One local notification; on Android it goes to the notification channel named, created when first used. */
export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload?: unknown;
  readonly channel?: { readonly id: string; readonly name: string };
}

/** What the app uses of the device's local notifications. */
export interface LocalNotificationsPlugin {
  /** Starts listening for taps; resolves once the platform has set up (Android default icon "ic_notification_icon"). */
  initialise(onTap: (response: LocalNotificationResponse) => void): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

/** Android's default importance of a notification channel. */
const defaultImportance = 3;

/** Local notifications through the device plugin, loaded when first set up. */
export function deviceLocalNotifications(): LocalNotificationsPlugin {
  return {
    async initialise(onTap) {
      const { LocalNotifications } = await import('@capacitor/local-notifications');
      await LocalNotifications.addListener('localNotificationActionPerformed', (action) =>
        onTap({ id: action.notification.id, payload: action.notification.extra }),
      );
    },
    async show({ id, title, body, payload, channel }) {
      const { LocalNotifications } = await import('@capacitor/local-notifications');
      if (channel && Capacitor.getPlatform() === 'android') {
        await LocalNotifications.createChannel({
          id: channel.id,
          name: channel.name,
          importance: defaultImportance,
          vibration: true,
          visibility: 1,
        });
      }
      await LocalNotifications.schedule({
        notifications: [
          {
            id,
            title,
            body,
            extra: payload,
            smallIcon: 'ic_notification_icon',
            autoCancel: true,
            ...(channel && { channelId: channel.id }),
          },
        ],
      });
    },
  };
}

/**
 * Local notifications in a browser, which has no notification tray of its own here: an in-app row with the title
 * and body, whose button stands for the tap.
 */
export function messengerLocalNotifications(
  messenger: MessengerHandle,
  label: () => string = () => i18next.t('conversations.openNotification'),
): LocalNotificationsPlugin {
  let onTap: ((response: LocalNotificationResponse) => void) | undefined;
  return {
    async initialise(handler) {
      onTap = handler;
    },
    async show({ id, title, body, payload }) {
      messenger.show({
        text: title,
        subtitle: body,
        button: { label: label(), onPress: () => onTap?.({ id, payload }) },
      });
    },
  };
}

/** The platform's local notifications: the device's on a device, in-app rows in a browser. */
export function capacitorLocalNotifications(): LocalNotificationsPlugin {
  return Capacitor.isNativePlatform() ? deviceLocalNotifications() : messengerLocalNotifications(appMessenger);
}
