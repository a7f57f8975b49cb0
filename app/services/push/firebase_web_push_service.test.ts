/*
 * Tests the web push service on a fake `WebMessaging`, so neither Firebase nor a browser
 * permission prompt is needed. The fake keeps the listener the service registers, and `deliver`
 * plays a foreground message through it.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { FirebaseWebPushService, type WebMessaging } from './firebase_web_push_service';

function messaging(overrides: Partial<WebMessaging> = {}) {
  // Set only while the service listens; a message delivered before that or after unsubscribing is
  // dropped.
  let listener: ((payload: { data?: unknown; notification?: unknown }) => void) | undefined;
  const fake: WebMessaging = {
    isSupported: async () => true,
    requestPermission: async () => 'granted',
    getToken: vi.fn(async () => 'web-token'),
    onMessage: (next) => {
      listener = next;
      return () => (listener = undefined);
    },
    ...overrides,
  };
  return { fake, deliver: (payload: { data?: unknown; notification?: unknown }) => listener?.(payload) };
}

describe('push messages on the web through Firebase', () => {
  // The overrides replace single functions of a fake that otherwise grants permission. The
  // unsupported browser would thus answer `granted` if asked, so its false comes from the support
  // check.
  it.each<[string, Partial<WebMessaging>, boolean]>([
    ['granted', {}, true],
    ['denied', { requestPermission: async () => 'denied' }, false],
    ['not asked yet', { requestPermission: async () => 'default' }, false],
    ['an unsupported browser', { isSupported: async () => false }, false],
  ])('permission %s gives %s', async (_name, overrides, allowed) => {
    expect(await new FirebaseWebPushService(messaging(overrides).fake, 'vapid').requestPermission()).toBe(allowed);
  });

  it('takes the token for the VAPID key, and reads foreground messages into the app form', async () => {
    const { fake, deliver } = messaging();
    const push = new FirebaseWebPushService(fake, 'vapid-1');
    expect(await push.getToken()).toBe('web-token');
    expect(fake.getToken).toHaveBeenCalledWith('vapid-1');
    // Subscribes before the delivery, because the service registers its listener on the first
    // subscription. `take(1)` completes the stream, which lets `toArray` give its list.
    const received = firstValueFrom(push.foregroundMessages.pipe(take(1), toArray()));
    // The `image` is there to be left out: the message in the app's form keeps the title and body.
    deliver({ data: { modelName: 'Memo', modelId: 'm1' }, notification: { title: 'T', body: 'B', image: 'x' } });
    expect(await received).toEqual([
      { data: { modelName: 'Memo', modelId: 'm1' }, notification: { title: 'T', body: 'B' } },
    ]);
    expect(push.deviceType).toBe('web');
  });
});
