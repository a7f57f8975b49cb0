/*
 * Drives the app in a browser against the sandbox and checks when a coordinator's chat is
 * connected: after sign-in, after sign-out, and after the token request has been refused. Each
 * test reads two sides, the page through its page objects and the sandbox's own list of connected
 * members through chatConnections. Failures have to be set up before the browser opens, because
 * the app asks for its token as a result of signing in. Both tests run for each entry of devices.
 */
import { describe, expect, it } from 'vitest';
import { HomePage } from './pages/home_page';
import { LoginPage } from './pages/login_page';
import { ConversationsPage } from './pages/conversations_page';
import { SnackBarPage } from './pages/snack_bar_page';
import { type DeviceName, appBrowser, devices, saveScreenshot } from './support/browser';
import { registeredToken } from './support/push_token';
import { chatConnections, failNextRequest, sendPush } from './support/sandbox_control';

const browser = appBrowser();

const casey = '0b1c2d3e-0000-4000-8000-000000000002';
const conversation = '6a000000-0000-4000-8000-000000000002';
const tokenPath = '/v2/stream/accessToken';

/** A failed request of the token route shows as the browser's own console line; nothing else may be there. */
const unexpected = (errors: string[]) => errors.filter((error) => !/status of 500/.test(error));

/**
 * Resolves only once the home screen is shown, so a caller can use the drawer at once. The caller
 * owns the returned app and closes it in its finally block.
 */
async function signedInCoordinator(device: DeviceName) {
  const app = await browser.open(device);
  await new LoginPage(app.page).signInAs('coordinator');
  const home = new HomePage(app.page);
  await home.waitUntilShown();
  return { app, home };
}

describe.each(Object.keys(devices) as DeviceName[])('the chat connection on a %s', (device) => {
  it("connects the coordinator's chat, shows a conversation's push as a row that opens it, and sign-out disconnects", async () => {
    const { app, home } = await signedInCoordinator(device);
    try {
      // Polled because the connection may come up after the home screen does. The exact list also
      // fails if another member is connected.
      await expect.poll(chatConnections, { timeout: 15_000 }).toEqual([casey]);
      // The push is addressed with the token this very page registered, which is what brings it to
      // this browser.
      const token = await registeredToken(app.page);
      const status = await sendPush(token, {
        kind: 'foreground',
        data: { modelName: 'Conversations', channelId: conversation },
        notification: { title: 'Robin Carer', body: 'She asked whether her daughter can join next week.' },
      });
      // This covers only the sandbox taking the push; that the app shows it is checked through the
      // snack bar below.
      expect(status).toBe(200);
      const snackBar = new SnackBarPage(app.page);
      await snackBar.waitForText('Robin Carer');
      expect(await snackBar.message()).toBe('She asked whether her daughter can join next week.');
      expect(await snackBar.buttonLabel()).toBe('Open');
      await saveScreenshot(app.page, `chat-conversation-push-${device}`);
      await snackBar.pressButton();
      await new ConversationsPage(app.page).waitForConversation();
      // The channelId sent in the push data must come back as the last part of the path, which
      // ties the button to this conversation and not just to some open one.
      expect(new URL(app.page.url()).pathname).toBe(`/conversations/${conversation}`);

      // Sign-out sits in the home screen's drawer, so the test has to leave the conversation
      // first.
      await app.page.goBack();
      await home.waitUntilShown();
      await home.openDrawer();
      await home.tapDrawerItem('sign-out');
      await new LoginPage(app.page).waitUntilShown();
      await expect.poll(chatConnections, { timeout: 15_000 }).toEqual([]);
      // No request is made to fail in this test, so the errors are compared unfiltered.
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('leaves chat off, silently, after a failed token, until the next configuration', async () => {
    // One refusal only: the token request after sign-in uses it up, and the one after the switch
    // of organisation goes through.
    await failNextRequest(tokenPath, 500);
    // Sunrise's enquiry settings would ask for the connection too: without them the configuration alone asks.
    await failNextRequest('/v2/enquiries/settings/sunrise', 500);
    const { app, home } = await signedInCoordinator(device);
    try {
      // The configuration of the active organisation has arrived and the token was refused: nothing is connected.
      await expect
        .poll(() => app.requests.filter((url) => new URL(url).pathname === tokenPath).length, { timeout: 15_000 })
        .toBe(1);
      expect(await chatConnections()).toEqual([]);
      // The count does not wait for anything; it states that no snack bar is present once the
      // token has been asked for.
      expect(await app.page.locator('ion-toast[data-testid="snackbar"]').count()).toBe(0);
      await saveScreenshot(app.page, `chat-token-failed-${device}`);

      // Another organisation's configuration asks again.
      await home.openDrawer();
      await home.switchOrganisation('Harbour Home Care');
      // The same member appears, now that the second token request has been answered.
      await expect.poll(chatConnections, { timeout: 15_000 }).toEqual([casey]);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
