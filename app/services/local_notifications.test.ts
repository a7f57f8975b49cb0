/*
 * Checks the two ways a notification is shown: through the device plugin, and as a row of the
 * app's messenger. The Capacitor modules are mocked, and their functions record the calls that the
 * tests compare.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingMessenger } from './testing/recording_messenger';

/**
 * Vitest moves the mock calls above the imports, so the values their factories use have to be
 * hoisted as well.
 */
const plugin = vi.hoisted(() => ({
  platform: 'android',
  createChannel: vi.fn(async (_channel: unknown) => undefined),
  schedule: vi.fn(async (_options: unknown) => undefined),
}));
// The platform is read at each call, so a test can change it after the import.
vi.mock('@capacitor/core', () => ({
  Capacitor: { getPlatform: () => plugin.platform, isNativePlatform: () => plugin.platform !== 'web' },
}));
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: { createChannel: plugin.createChannel, schedule: plugin.schedule },
}));

const { deviceLocalNotifications, messengerLocalNotifications } = await import('./local_notifications');

const notification = {
  id: 0,
  title: 'Casey',
  body: 'Hi',
  payload: '/conversations/abc',
  channel: { id: 'abc', name: 'Casey' },
};

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the async implementations.
  plugin.createChannel.mockClear();
  plugin.schedule.mockClear();
});

describe('local notifications', () => {
  // The number is the count of channels expected: one on Android, none on iOS, though the
  // scheduled notification is the same on both.
  it.each([
    ['android', 1],
    ['ios', 0],
  ])("on %s go to the conversation's channel, named by the title", async (platform, channels) => {
    plugin.platform = platform;
    await deviceLocalNotifications().show(notification);
    expect(plugin.createChannel.mock.calls).toEqual(
      channels ? [[{ id: 'abc', name: 'Casey', importance: 3, vibration: true, visibility: 1 }]] : [],
    );
    expect(plugin.schedule).toHaveBeenCalledWith({
      notifications: [
        {
          id: 0,
          title: 'Casey',
          body: 'Hi',
          extra: '/conversations/abc',
          smallIcon: 'ic_notification_icon',
          autoCancel: true,
          channelId: 'abc',
        },
      ],
    });
  });

  it('in a browser are an in-app row whose button is the tap', async () => {
    const messenger = new RecordingMessenger();
    const tapped: unknown[] = [];
    const notifications = messengerLocalNotifications(messenger, () => 'Open');
    await notifications.initialise((response) => tapped.push(response));
    await notifications.show(notification);
    const [event] = messenger.events;
    const row = event && 'show' in event ? event.show : undefined;
    expect(row).toMatchObject({ text: 'Casey', subtitle: 'Hi', button: { label: 'Open' } });
    // Were the row or its button missing, nothing would be pressed and the check below would find
    // an empty list.
    row?.button?.onPress();
    expect(tapped).toEqual([{ id: 0, payload: '/conversations/abc' }]);
  });
});
