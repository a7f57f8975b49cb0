/*
 * Makes changes that cannot succeed and checks that the page reports them and still shows the old
 * values. A fault is set before each change, since it applies to the next request to the role
 * address. Where an answer comes back its status is awaited first, then the message, then the
 * switches. The unanswered request has a test of its own, with a fresh sandbox and session.
 */
import { describe, expect, it } from 'vitest';
import { SnackBarPage } from './pages/snack_bar_page';
import { type DeviceName, appBrowser, devices, resetSandbox, saveScreenshot } from './support/browser';
import { failNextRequest, hangNextRequest } from './support/sandbox_control';
import {
  robin,
  roleAddress,
  failure,
  unexpected,
  openMember,
  answered,
  failedToSend,
} from './pages/member_detail_steps';

const browser = appBrowser();

describe.each(Object.keys(devices) as DeviceName[])('the member detail screen on a %s', (device) => {
  it('shows the failure of a change, a 500 and offline, and the switches keep what the server holds', async () => {
    await resetSandbox();
    const app = await browser.open(device);
    try {
      const { detail } = await openMember(app, 'robin', 'Robin Carer');
      const snackBar = new SnackBarPage(app.page);

      await failNextRequest(roleAddress(robin), 500);
      let sent = answered(app, 'PUT', roleAddress(robin));
      await detail.chooseRole('FAMILY');
      expect((await sent).status()).toBe(500);
      await snackBar.waitForText(failure);
      expect(await snackBar.withinWindow()).toBe(true);
      await saveScreenshot(app.page, `member-detail-failure-${device}`);
      // Had the page taken on the refused FAMILY role, the switches could differ; both still hold
      // the values a carer started with.
      expect(await detail.switchState('access-all')).toBe(false);
      expect(await detail.switchState('account-enabled')).toBe(true);

      await failNextRequest(roleAddress(robin), 500);
      sent = answered(app, 'PUT', roleAddress(robin));
      await detail.flip('account-enabled');
      expect((await sent).status()).toBe(500);
      await snackBar.waitForText(failure);
      expect(await detail.switchState('account-enabled')).toBe(true);

      await app.context.setOffline(true);
      // Offline there is no response to wait for, so this listens for the request failing instead,
      // again before the flip.
      const lost = failedToSend(app, 'PUT', roleAddress(robin));
      await detail.flip('access-all');
      await lost;
      // The switch is read twice, here while still offline and again after the connection is back,
      // so that a late change of its value would show.
      expect(await detail.switchState('access-all')).toBe(false);
      await app.context.setOffline(false);
      await snackBar.waitForText(failure);
      expect(await detail.switchState('access-all')).toBe(false);
      await saveScreenshot(app.page, `member-detail-offline-${device}`);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('shows the failure of a change the server never answers once it times out, and the switch keeps its value', async () => {
    await resetSandbox();
    const app = await browser.open(device);
    try {
      const { detail } = await openMember(app, 'robin', 'Robin Carer');
      const snackBar = new SnackBarPage(app.page);
      await hangNextRequest(roleAddress(robin));
      // No listener for a response is started here, as none will come; the message is the sign
      // that the app has given up.
      await detail.flip('account-enabled');
      // The app gives up on a request after the build's request time-out (a few seconds in this build).
      await snackBar.waitForText(failure);
      expect(await detail.switchState('account-enabled')).toBe(true);
      await saveScreenshot(app.page, `member-detail-timeout-${device}`);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
