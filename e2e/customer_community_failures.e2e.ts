// Failed invitations to a customer's community, and a failed addition to a care team, against the sandbox.
import { describe, expect, it } from 'vitest';
import { invitationTo, openOwnCommunity, priya as priyaId, sendFailed } from './pages/customer_community_steps';
import { openMember, tom, robin, unexpected } from './pages/member_detail_steps';
import { SnackBarPage } from './pages/snack_bar_page';
import { type DeviceName, appBrowser, devices, resetSandbox, saveScreenshot } from './support/browser';
import { failNextRequest } from './support/sandbox_control';

/**
 * Checks that a failed change to a community is reported and leaves the data as it was. A
 * customer's invitation fails three times with its address typed once, then goes out unchanged; a
 * coordinator's addition of a carer to a care team is refused once. Both tests reset the sandbox
 * first, since they compare against what it holds.
 */
const browser = appBrowser();
const family = { role: 'FAMILY', permissions: [{ role: 'CUSTOMER_FAMILY', modelName: 'Customer', modelId: priyaId }] };

describe.each(Object.keys(devices) as DeviceName[])('care-team failures on a %s', (device) => {
  it('keeps the address typed after a refused, a failed and an offline invitation, to be sent again', async () => {
    await resetSandbox();
    const app = await browser.open(device, '/login');
    try {
      const community = await openOwnCommunity(app);
      const snackBar = new SnackBarPage(app.page);
      const address = `kept.${device}@family.example`;
      await community.pressAdd();
      await community.typeInviteEmail(address);
      // Offline comes last because it stays on for whatever follows, while 403 and 500 are armed
      // for one request each and need no undoing.
      for (const fault of [403, 500, 'offline'] as const) {
        if (fault === 'offline') await app.context.setOffline(true);
        else await failNextRequest('/v2/invitations', fault);
        await community.sendInvite();
        await snackBar.waitForText(sendFailed);
        expect(await snackBar.withinWindow()).toBe(true);
        await community.waitUntilSendAnswered();
        expect(await community.inviteEmail()).toBe(address);
        await saveScreenshot(app.page, `customer-community-invite-${fault}-${device}`);
      }
      await app.context.setOffline(false);
      // None of the three tries may have left an invitation behind; otherwise the one found after
      // the next send would prove nothing.
      expect(await invitationTo(address)).toBeUndefined();
      await community.sendInvite();
      await community.waitUntilInviteClosed();
      expect(await invitationTo(address)).toEqual(family);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('tells the coordinator when an addition to a care team is refused', async () => {
    await resetSandbox();
    const app = await browser.open(device);
    try {
      const { detail } = await openMember(app, 'robin', 'Robin Carer');
      const snackBar = new SnackBarPage(app.page);
      await detail.addToCustomers([tom]);
      // The path names both the customer and the member, so the refusal meets this very addition
      // and no other request.
      await failNextRequest(`/v2/customers/${tom}/team/${robin}`, 403);
      await detail.confirmAdding();
      await snackBar.waitForText('That did not work. Please try again.');
      await saveScreenshot(app.page, `care-team-addition-refused-${device}`);
      // Tom was chosen but refused, so the list must still hold Margaret Hill alone.
      await expect.poll(() => detail.linkedCustomers()).toEqual(['Margaret Hill']);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
