// An invitation to a customer's community that the server never answers, against the sandbox.
import { describe, expect, it } from 'vitest';
import { invitationTo, openOwnCommunity, sendFailed } from './pages/customer_community_steps';
import { SnackBarPage } from './pages/snack_bar_page';
import { type DeviceName, appBrowser, devices, saveScreenshot } from './support/browser';
import { hangNextRequest } from './support/sandbox_control';

const browser = appBrowser();

describe.each(Object.keys(devices) as DeviceName[])("the customer's community on a %s", (device) => {
  it('shows the failure of an invitation never answered once it times out, keeping the address', async () => {
    const app = await browser.open(device, '/login');
    try {
      const community = await openOwnCommunity(app);
      const snackBar = new SnackBarPage(app.page);
      const address = `unanswered.${device}@family.example`;
      await community.pressAdd();
      await community.typeInviteEmail(address);
      await hangNextRequest('/v2/invitations');
      await community.sendInvite();
      // The app gives up on a request after the build's request time-out (a few seconds in this build).
      await snackBar.waitForText(sendFailed);
      await community.waitUntilSendAnswered();
      expect(await community.inviteEmail()).toBe(address);
      await saveScreenshot(app.page, `customer-community-invite-timeout-${device}`);
      await community.sendInvite();
      await community.waitUntilInviteClosed();
      expect((await invitationTo(address))?.role).toBe('FAMILY');
      // The invited list is the managers' to read: the refresh after the send is refused and logged.
      expect(app.errors.filter((line) => !line.includes('403'))).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
