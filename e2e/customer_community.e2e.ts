// The signed-in customer's own community against the sandbox, signed in through the login screen.
import { describe, expect, it } from 'vitest';
import { invitationTo, openOwnCommunity, priya } from './pages/customer_community_steps';
import { SnackBarPage } from './pages/snack_bar_page';
import { type DeviceName, appBrowser, devices, resetSandbox, saveScreenshot } from './support/browser';

const browser = appBrowser();

describe.each(Object.keys(devices) as DeviceName[])("the customer's community on a %s", (device) => {
  it('opens from the drawer with the care team, filters it by role and invites a family member by e-mail', async () => {
    await resetSandbox();
    const app = await browser.open(device, '/login');
    try {
      const community = await openOwnCommunity(app);
      const snackBar = new SnackBarPage(app.page);
      expect(await community.path()).toBe('/customer-community');
      expect(await community.title()).toContain('My community');
      await expect.poll(() => community.memberNames()).toEqual(['Priya Shah', 'Ben Walker']);
      expect(await community.memberRoles()).toEqual(['Customer', 'Carer']);
      await saveScreenshot(app.page, `customer-community-${device}`);

      // The role filter: a customer sees no chip of pending invitations; carers alone leave the carer.
      await community.openFilters();
      expect(await community.chips()).toEqual([
        'Customers',
        'Families',
        'Carers',
        'Coordinators',
        'Organisation Administrators',
      ]);
      for (const chip of ['customer', 'family', 'coordinator', 'admins']) await community.toggleChip(chip);
      await expect.poll(() => community.memberNames()).toEqual(['Ben Walker']);
      await community.toggleChip('teamMember');
      await community.toggleChip('admins');
      await expect.poll(() => community.noUsersText()).toBe('No one in this community has these roles.');
      await saveScreenshot(app.page, `customer-community-filtered-${device}`);

      // An invitation of family by e-mail: the button waits for a valid address.
      const address = `cousin.${device}@family.example`;
      await community.pressAdd();
      expect(await community.inviteDescription()).toBe('Invite someone to the community of Priya Shah by e-mail.');
      expect(await community.inviteRoles()).toEqual([]);
      expect(await community.sendEnabled()).toBe(false);
      await community.typeInviteEmail('cousin@');
      expect(await community.sendEnabled()).toBe(false);
      await community.typeInviteEmail(address);
      await expect.poll(() => community.sendEnabled()).toBe(true);
      await saveScreenshot(app.page, `customer-community-invite-${device}`);
      await community.sendInvite();
      await snackBar.waitForText('Invitation sent');
      await community.waitUntilInviteClosed();
      expect(await invitationTo(address)).toEqual({
        role: 'FAMILY',
        permissions: [{ role: 'CUSTOMER_FAMILY', modelName: 'Customer', modelId: priya }],
      });
      // The invited list is the managers' to read: the refresh after the send is refused and logged.
      expect(app.errors.filter((line) => !line.includes('403'))).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
