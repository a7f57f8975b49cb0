// Staff and family invite new members on the add-member screen against the sandbox, through the login screen.
import { describe, expect, it } from 'vitest';
import { SnackBarPage } from './pages/snack_bar_page';
import { appBrowser, saveScreenshot, failureDevices } from './support/browser';
import { failNextRequest } from './support/sandbox_control';
import { sendFailed, pendingInvitations, openFromMembers, coordinatorUpToSummary } from './pages/add_member_steps';

/**
 * Created once for the whole file, so the block of each device opens its sessions through the same
 * handle.
 */
const browser = appBrowser();

describe.each(failureDevices)('the add-member screen on a %s', (device) => {
  it('shows the failure when the send answers 500, and when offline, keeping everything entered to send again', async () => {
    const app = await browser.open(device, '/login');
    try {
      const { members, screen } = await openFromMembers(app);
      const snackBar = new SnackBarPage(app.page);
      // The device is part of the address, so the final look at the pending invitations can't be
      // met by an invitation sent from another device's run.
      const refused = `refused.${device}@invited.example`;
      await coordinatorUpToSummary(screen, refused);
      // Set only once the summary is reached, so the send is what meets the 500. It covers one
      // request: the second send below gets through without anything being undone first.
      await failNextRequest('/v2/invitations', 500);
      await screen.send();
      await snackBar.waitForText(sendFailed);
      expect(await snackBar.withinWindow()).toBe(true);
      await screen.waitUntilAnswered();
      expect(await screen.summaryLines()).toEqual(expect.arrayContaining([refused, 'Coordinator']));
      await saveScreenshot(app.page, `add-member-failed-${device}`);
      await screen.send();
      await screen.waitUntilClosed();
      await snackBar.waitForText('Invitation sent');

      await members.waitUntilShown();
      await members.pressInvite();
      await screen.waitUntilShown();
      const offline = `offline.${device}@invited.example`;
      await coordinatorUpToSummary(screen, offline);
      // The whole browser context loses its network, so this comes after the steps that need the
      // server. Unlike the 500 above it lasts until it is lifted, which has to happen before the
      // form is sent again.
      await app.context.setOffline(true);
      await screen.send();
      await snackBar.waitForText(sendFailed);
      expect(await snackBar.withinWindow()).toBe(true);
      await screen.waitUntilAnswered();
      expect(await screen.summaryLines()).toEqual(expect.arrayContaining([offline, 'Coordinator']));
      await saveScreenshot(app.page, `add-member-offline-${device}`);
      await app.context.setOffline(false);
      await screen.send();
      await screen.waitUntilClosed();
      const addresses = (await pendingInvitations()).map((one) => one.to);
      // Other pending invitations are allowed, since this test doesn't reset the sandbox. What
      // counts is that both addresses arrived after their second send.
      expect(addresses).toEqual(expect.arrayContaining([refused, offline]));
      // The refused and the offline send are logged in the console meanwhile.
      expect(app.errors.filter((line) => !/500|ERR_INTERNET_DISCONNECTED|Network Error/.test(line))).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
