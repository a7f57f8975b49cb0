// The team tab of the customer page against the sandbox: a coordinator adds a carer, family invite by e-mail.
import { describe, expect, it } from 'vitest';
import { demo } from '@sandbox/testing/sandbox_client';
import { AddToCommunityPage } from './pages/add_to_community_page';
import { margaret, openCommunities, tom, unexpected } from './pages/communities_steps';
import { invitationTo, sendFailed } from './pages/customer_community_steps';
import { CustomerCommunityPage } from './pages/customer_community_page';
import { CustomerDetailPage } from './pages/customer_detail_page';
import { openCustomer, teamNames } from './pages/customer_detail_steps';
import { SnackBarPage } from './pages/snack_bar_page';
import { type DeviceName, appBrowser, devices, resetSandbox, saveScreenshot } from './support/browser';
import { failNextRequest } from './support/sandbox_control';

/**
 * Follows two ways into a customer's care team, both starting from the same add button on the team
 * tab. A coordinator picks an existing member from a searchable list, and the result is read back
 * from the tab. A family representative gets an e-mail form instead, and the result is read back
 * from the sandbox's invitations. Both tests change stored data, so each resets the sandbox before
 * opening the app.
 */
const browser = appBrowser();
/** Ben Walker, a carer of the demo organisation on Priya's care team but not on Tom's. */
const ben = demo.listedMember(2);

describe.each(Object.keys(devices) as DeviceName[])("the customer page's team on a %s", (device) => {
  it('lets the coordinator add a carer to the care team, who then shows in it', async () => {
    // Without the reset, Ben would still be on Tom's team from the previous device's run, and the
    // exact check for Aisha alone would fail.
    await resetSandbox();
    const app = await browser.open(device);
    try {
      const customer = await openCustomer(app, tom);
      await customer.chooseTab('team');
      await expect.poll(() => teamNames(app)).toEqual(['Aisha Khan']);
      await customer.press('customer-community-add');
      const adding = new AddToCommunityPage(app.page);
      await adding.waitUntilShown();
      await adding.search('ben');
      await expect.poll(() => adding.listedNames()).toEqual(['Ben Walker']);
      // The organisation's administrator sees every customer already: no care team takes her.
      await adding.search('admin');
      // Waiting for the empty notice first ties the empty list below to this search, not to a
      // moment between two results.
      await adding.noResults().waitFor({ state: 'visible' });
      expect(await adding.listedNames()).toEqual([]);
      // Ben has to be listed again before he can be chosen, since the search for the administrator
      // emptied the list.
      await adding.search('ben');
      await expect.poll(() => adding.listedNames()).toEqual(['Ben Walker']);
      await adding.chooseMember(ben);
      expect(await adding.chosen()).toContain('Ben Walker');
      // A coordinator is offered four roles here; the family representative in the next test gets
      // only the two family ones.
      expect(await adding.roles()).toEqual(['Customer', 'Family Representative', 'Family', 'Carer']);
      // The option's key differs from its label: "teamMember" is chosen here, and the team row
      // later reads "Carer".
      await adding.chooseRole('teamMember');
      await saveScreenshot(app.page, `customer-team-add-carer-${device}`);
      await adding.add();
      await adding.waitUntilClosed();
      // Passes in whatever order the two names appear, and polls because the tab may refresh after
      // the dialog has closed.
      await expect.poll(() => teamNames(app)).toEqual(expect.arrayContaining(['Aisha Khan', 'Ben Walker']));
      // Scoped to the team tab's container, so an element with the same test id elsewhere on the
      // page isn't picked up.
      const role = app.page.locator(
        `[data-testid="customer-page-team"] [data-testid="customer-community-team-role-${ben}"]`,
      );
      expect((await role.innerText()).trim()).toBe('Carer');
      await saveScreenshot(app.page, `customer-team-carer-added-${device}`);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('lets the family representative invite by e-mail, offering both family roles, keeping both after a failure', async () => {
    await resetSandbox();
    const app = await browser.open(device);
    try {
      const { communities } = await openCommunities(app, 'familyRepresentative');
      await communities.waitForCustomers(1);
      await communities.tapCustomer(margaret);
      const customer = new CustomerDetailPage(app.page);
      await customer.waitUntilShown();
      await customer.chooseTab('team');
      await expect.poll(() => teamNames(app)).toContain('Jordan Family');
      await customer.press('customer-community-add');
      const invite = new CustomerCommunityPage(app.page);
      await invite.waitUntilInviteShown();
      expect(await invite.inviteDescription()).toBe('Invite someone to the community of Margaret Hill by e-mail.');
      expect(await invite.inviteRoles()).toEqual(['Family Representative', 'Family']);
      expect(await invite.chosenInviteRole()).toBe('Family');
      // The device name keeps the addresses of the runs apart, so the lookup by address below can
      // only concern this run's invitation.
      const address = `nephew.${device}@family.example`;
      await invite.typeInviteEmail(address);
      await invite.chooseInviteRole('CUSTOMER_FAMILY_REPRESENTATIVE');
      await expect.poll(() => invite.sendEnabled()).toBe(true);
      await saveScreenshot(app.page, `customer-team-family-invite-${device}`);

      // A failed sending keeps the address and the role, to be sent again.
      const snackBar = new SnackBarPage(app.page);
      // Set just before sending, so the 500 falls on this attempt and the second one goes through.
      await failNextRequest('/v2/invitations', 500);
      await invite.sendInvite();
      await snackBar.waitForText(sendFailed);
      // The form is read only after the answer is in; before that, unchanged fields would prove
      // nothing about the failure.
      await invite.waitUntilSendAnswered();
      expect(await invite.inviteEmail()).toBe(address);
      expect(await invite.chosenInviteRole()).toBe('Family Representative');
      await saveScreenshot(app.page, `customer-team-family-invite-failed-${device}`);
      // The failed attempt must leave no invitation behind, so the one found after the second
      // attempt comes from that attempt.
      expect(await invitationTo(address)).toBeUndefined();

      // Nothing is typed or chosen again: this sends the kept address and role as they stand.
      await invite.sendInvite();
      await snackBar.waitForText('Invitation sent');
      await invite.waitUntilInviteClosed();
      // The role chosen in the form ends up in the permission tied to Margaret, while the
      // invitation's own role is the plain "FAMILY". Exact equality also rules out a second
      // permission.
      expect(await invitationTo(address)).toEqual({
        role: 'FAMILY',
        permissions: [{ role: 'CUSTOMER_FAMILY_REPRESENTATIVE', modelName: 'Customer', modelId: margaret }],
      });
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
