// Staff and family invite new members on the add-member screen against the sandbox, through the login screen.
import { describe, expect, it } from 'vitest';
import { AddMemberPage } from './pages/add_member_page';
import { HomePage } from './pages/home_page';
import { LoginPage } from './pages/login_page';
import { SnackBarPage } from './pages/snack_bar_page';
import { type DeviceName, appBrowser, devices, saveScreenshot, openInRunningApp } from './support/browser';
import { margaret, tom, pendingInvitations, openFromMembers } from './pages/add_member_steps';

const browser = appBrowser();

describe.each(Object.keys(devices) as DeviceName[])('the add-member screen on a %s', (device) => {
  it('the coordinator invites a carer for two customers and finds the invitation among the invited', async () => {
    const email = `carer.${device}@invited.example`;
    const app = await browser.open(device, '/login');
    try {
      const { members, screen } = await openFromMembers(app);
      expect(await screen.path()).toBe(AddMemberPage.path);
      // Polled, because the focus may reach the field a moment after the screen is shown.
      await expect.poll(() => screen.emailFocused()).toBe(true);
      expect(await screen.showsExternalId()).toBe(true);
      // The trailing blank alone makes the address invalid and keeps the button off; the same
      // address without it lets the step continue.
      await screen.typeEmail(`${email} `);
      expect(await screen.nextEnabled(0)).toBe(false);
      await screen.typeEmail(email);
      await screen.typeExternalId(`E-${device}`);
      await screen.pressContinue(0);

      await screen.chooseRole('Carer');
      await screen.chooseSomeCustomers();
      // Choosing to connect only some customers is incomplete until at least one is picked, so the
      // step cannot be left yet.
      expect(await screen.nextEnabled(1)).toBe(false);
      const listed = await screen.chooseCustomers(tom, margaret);
      // The customers on offer may be more than these two and in another order, so only their
      // presence is checked.
      expect(listed).toEqual(expect.arrayContaining([margaret, tom]));
      expect(await screen.customersLabel()).toBe('2 communities');
      await saveScreenshot(app.page, `add-member-membership-${device}`);
      await screen.pressContinue(1);
      // The whole list is compared, so the order counts: the customers stand in the order in which
      // they were picked, not sorted by name.
      expect(await screen.summaryLines()).toEqual([
        'You are inviting',
        email,
        'With the role',
        'Carer',
        'Connected with',
        'Tom Nguyen',
        'Margaret Hill',
      ]);
      await saveScreenshot(app.page, `add-member-summary-${device}`);

      // Listening starts before the send, and the answer is awaited after it; the other way round,
      // a quick answer could be missed. The method is checked so that reading a list from the same
      // address does not match.
      const sent = app.page.waitForResponse(
        (response) => response.request().method() === 'POST' && response.url().endsWith('/v2/invitations'),
      );
      await screen.send();
      expect((await sent).status()).toBeLessThan(300);
      await screen.waitUntilClosed();
      const snackBar = new SnackBarPage(app.page);
      await snackBar.waitForText('Invitation sent');
      expect(await snackBar.withinWindow()).toBe(true);
      await members.waitUntilShown();
      await members.openFilters();
      await members.tapChip('invited');
      // Polled, since the list may still be loading when the filter is tapped.
      await expect.poll(() => members.invitationAddresses()).toContain(email);
      await saveScreenshot(app.page, `add-member-invited-${device}`);

      // Looks past the screen at what the sandbox stored, found by the address that is unique to
      // this device.
      const invitation = (await pendingInvitations()).find((one) => one.to === email);
      expect(invitation?.role).toBe('CARER');
      expect(invitation?.externalId).toBe(`E-${device}`);
      // The one role chosen becomes a grant for each customer, so two customers give two entries,
      // in the order they were picked. toJson turns the grants into plain objects that can be
      // compared by value.
      expect(invitation?.permissions?.map((grant) => grant.toJson())).toEqual([
        { role: 'CUSTOMER_CARER', modelName: 'Customer', modelId: tom },
        { role: 'CUSTOMER_CARER', modelName: 'Customer', modelId: margaret },
      ]);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('the family member opens the screen by its address and invites family to Margaret', async () => {
    const email = `cousin.${device}@family.example`;
    const app = await browser.open(device, '/login');
    try {
      await new LoginPage(app.page).signInAs('family');
      const home = new HomePage(app.page);
      await home.waitUntilShown();
      // Within the running app, as a typed address or a link opens it.
      await openInRunningApp(app.page, AddMemberPage.path);
      const screen = new AddMemberPage(app.page);
      await screen.waitUntilShown();
      expect(await screen.path()).toBe(AddMemberPage.path);
      // A family member gets a shorter form: no external id, no role chooser and, in the summary,
      // no line for the role.
      expect(await screen.showsExternalId()).toBe(false);
      await screen.typeEmail(email);
      await screen.pressContinue(0);
      expect(await screen.showsRoleChooser()).toBe(false);
      // Even without a role to choose, a customer must be picked before the step can be left.
      expect(await screen.nextEnabled(1)).toBe(false);
      // Compared exactly, unlike the coordinator's list: this account may be offered its own
      // customer and no one else.
      expect(await screen.chooseCustomers(margaret)).toEqual([margaret]);
      // A single customer is shown by name; the count, as in '2 communities' above, is for
      // several.
      expect(await screen.customersLabel()).toBe('Margaret Hill');
      await screen.pressContinue(1);
      expect(await screen.summaryLines()).toEqual(['You are inviting', email, 'Connected with', 'Margaret Hill']);
      await saveScreenshot(app.page, `add-member-family-${device}`);

      await screen.send();
      await screen.waitUntilClosed();
      await new SnackBarPage(app.page).waitForText('Invitation sent');
      // The screen was opened from the home page, so closing it has to lead back there and not to
      // the member list.
      await home.waitUntilShown();
      const invitation = (await pendingInvitations()).find((one) => one.to === email);
      // The role was not asked for on the screen, yet the stored invitation carries FAMILY, and
      // its grant the matching CUSTOMER_FAMILY.
      expect(invitation?.role).toBe('FAMILY');
      expect(invitation?.externalId).toBe('');
      expect(invitation?.permissions?.map((grant) => grant.toJson())).toEqual([
        { role: 'CUSTOMER_FAMILY', modelName: 'Customer', modelId: margaret },
      ]);
      // The invited list is the managers' to read: the refresh after the send is refused and logged.
      expect(app.errors.filter((line) => !line.includes('403'))).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
