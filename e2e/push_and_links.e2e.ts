/*
 * Follows the ways into the app from outside: a push received while it is open, a push that opened
 * it, and memo addresses opened signed out or for an organisation the user is not in. Each test
 * opens a session of its own and closes it even when an expectation fails. A push needs the token
 * registered by the running app, so sign-in comes first. Tests that load the page anew after
 * signing in first wait until the session is stored, because the new start has only that to
 * restore it from.
 */
import { describe, expect, it } from 'vitest';
import { HomePage } from './pages/home_page';
import { LoginPage } from './pages/login_page';
import { MemoDetailPage } from './pages/memo_detail_page';
import { SnackBarPage } from './pages/snack_bar_page';
import { type DeviceName, appBrowser, devices, saveScreenshot } from './support/browser';
import { registeredToken } from './support/push_token';
import { sendPush } from './support/sandbox_control';
import { animationsSettled } from './support/settled';
import { waitForStoredSession } from './support/stored_state';

const browser = appBrowser();

const sunrise = '3f6c2b1e-8a4d-4c2a-9e5b-1d2f3a4b5c6d';
const harbour = '9d000000-0000-4000-8000-000000000001';
const memo = '9c000000-0000-4000-8000-000000000001';
/**
 * The web-app form of a memo's address. The app is expected to turn it into its own route, so
 * opening `/organisations/<id>/messages/<memo>` must end at `/memos/<memo>`.
 */
const memoAddress = (organisation: string) => `/organisations/${organisation}/messages/${memo}`;

async function signedInCarer(device: DeviceName) {
  const app = await browser.open(device);
  await new LoginPage(app.page).signInAs('carer');
  await new HomePage(app.page).waitUntilShown();
  return app;
}

describe.each(Object.keys(devices) as DeviceName[])('push messages and app links on a %s', (device) => {
  it('a foreground push about a memo shows its row, and "View" opens the memo', async () => {
    const app = await signedInCarer(device);
    try {
      const token = await registeredToken(app.page);
      // In a foreground push the model fields sit directly in `data`; the opened message below
      // nests them one level deeper, in `data.data`.
      const status = await sendPush(token, {
        kind: 'foreground',
        data: { modelName: 'Memo', modelId: memo },
        notification: { title: 'New memo about Margaret', body: 'Robin wrote a note' },
      });
      expect(status).toBe(200);
      const snackBar = new SnackBarPage(app.page);
      await snackBar.waitForText('New memo about Margaret');
      expect(await snackBar.header()).toBe('New memo about Margaret');
      expect(await snackBar.message()).toBe('Robin wrote a note');
      expect(await snackBar.buttonLabel()).toBe('View');
      await saveScreenshot(app.page, `push-foreground-${device}`);
      await snackBar.pressButton();
      await new MemoDetailPage(app.page).waitUntilShown();
      expect(new URL(app.page.url()).pathname).toBe(`/memos/${memo}`);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('a message that opened the app navigates to its memo', async () => {
    const app = await signedInCarer(device);
    try {
      const token = await registeredToken(app.page);
      // The session comes back from the stored state, which is saved at most once a second.
      await waitForStoredSession(app.page);
      // Leaving for a blank page unloads the app, so the message is sent while no app page is
      // running and the next start has to pick it up.
      await app.page.goto('about:blank');
      expect(await sendPush(token, { kind: 'opened', data: { data: { modelName: 'Memo', modelId: memo } } })).toBe(200);
      // The root address names no memo, so arriving at the memo's screen can only come from the
      // message.
      await app.page.goto('/');
      await new MemoDetailPage(app.page).waitUntilShown();
      expect(new URL(app.page.url()).pathname).toBe(`/memos/${memo}`);
      await saveScreenshot(app.page, `push-opened-app-${device}`);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it("opened signed out at a memo's web-app address, signs in and lands on that memo, with home beneath it", async () => {
    // The app starts at the memo's address with nobody signed in. The login must come up first and
    // the target must survive the sign-in.
    const app = await browser.open(device, memoAddress(sunrise));
    try {
      const login = new LoginPage(app.page);
      await login.waitUntilShown();
      await saveScreenshot(app.page, `link-memo-signed-out-${device}`);
      await login.signInAs('carer');
      const detail = new MemoDetailPage(app.page);
      await detail.waitUntilShown();
      expect(new URL(app.page.url()).pathname).toBe(`/memos/${memo}`);
      await saveScreenshot(app.page, `link-memo-after-sign-in-${device}`);
      // No screen was visited before the memo, so there is something to go back to only if the app
      // placed home beneath it. Leaving then proves that it is home.
      expect(await detail.canLeave()).toBe(true);
      await detail.leave();
      await new HomePage(app.page).waitUntilShown();
      expect(new URL(app.page.url()).pathname).toBe('/home');
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('a link to an organisation the user is not in shows that it is unavailable', async () => {
    const app = await signedInCarer(device);
    try {
      // The session comes back from the stored state, which is saved at most once a second.
      await waitForStoredSession(app.page);
      // The memo id is the same as in the other tests and only the organisation differs, so the
      // refusal turns on the organisation in the address.
      await app.page.goto(memoAddress(harbour));
      const snackBar = new SnackBarPage(app.page);
      await snackBar.waitForText('This content is not available to you.');
      await new HomePage(app.page).waitUntilShown();
      expect(new URL(app.page.url()).pathname).toBe('/home');
      // The splash fades into the home shell over 300 ms.
      await animationsSettled(app.page);
      await saveScreenshot(app.page, `link-unavailable-${device}`);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
