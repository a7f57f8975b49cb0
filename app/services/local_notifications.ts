/** A tapped local notification: its id and payload. */
export interface LocalNotificationResponse {
  readonly id: number;
  readonly payload: unknown;
}

/** What the app uses of the device's local notifications. */
export interface LocalNotificationsPlugin {
  /** Starts listening for taps; resolves once the platform has set up (Android default icon "ic_notification_icon"). */
  initialise(onTap: (response: LocalNotificationResponse) => void): Promise<void>;
  show(notification: { id: number; title: string; body: string; payload?: unknown }): Promise<void>;
}

/** Local notifications through the device plugin, loaded when first set up. */
export function capacitorLocalNotifications(): LocalNotificationsPlugin {
  return {
    async initialise(onTap) {
      const { LocalNotifications } = await import('@capacitor/local-notifications');
      await LocalNotifications.addListener('localNotificationActionPerformed', (action) =>
        onTap({ id: action.notification.id, payload: action.notification.extra }),
      );
    },
    async show({ id, title, body, payload }) {
      const { LocalNotifications } = await import('@capacitor/local-notifications');
      await LocalNotifications.schedule({
        notifications: [{ id, title, body, extra: payload, smallIcon: 'ic_notification_icon' }],
      });
    },
  };
}
