/*
 * Drives one member's page as the coordinator, first where changes are allowed and then where they
 * are not. In the first test each change starts a listener for the PUT to the role address, works
 * the control, checks the 200 and then polls the page until it shows the new state. The changes
 * build on one another within one session, so their order matters. The second test makes no
 * change: it reads an administrator's page, goes back to the list and opens the coordinator's own
 * page from there.
 */
import { describe, expect, it } from 'vitest';
import { SnackBarPage } from './pages/snack_bar_page';
import { type DeviceName, appBrowser, devices, resetSandbox, saveScreenshot } from './support/browser';
import { robin, roleAddress, unexpected, openMember, answered } from './pages/member_detail_steps';

const browser = appBrowser();

describe.each(Object.keys(devices) as DeviceName[])('the member detail screen on a %s', (device) => {
  it("lets the coordinator change a carer's access, account and role, each confirmed by a message", async () => {
    // The sandbox keeps changes between tests and devices, and this test ends with Robin as a
    // coordinator, so each run starts from a reset.
    await resetSandbox();
    const app = await browser.open(device);
    try {
      const { detail } = await openMember(app, 'robin', 'Robin Carer');
      const snackBar = new SnackBarPage(app.page);
      expect(await detail.path()).toBe(`/members/${robin}`);
      // The layout is reported under the same words as the device names, so the device itself is
      // the expected value.
      expect(await detail.layout()).toBe(device);
      expect(await detail.readOnlyNote()).toBeNull();
      expect(await detail.linkedCustomers()).toEqual(['Margaret Hill']);
      expect(await detail.switchState('access-all')).toBe(false);
      expect(await detail.switchState('account-enabled')).toBe(true);
      expect(await detail.showsBadges()).toBe(true);
      await saveScreenshot(app.page, `member-detail-${device}`);
      if (device === 'phone') {
        // Scrolled past the picture the header shows its compact bar; back at the top its picture again.
        await detail.scrollBy(400);
        // The header follows the scroll with a delay, so its state is polled instead of read once.
        await expect.poll(() => detail.headerCollapsed()).toBe(true);
        await saveScreenshot(app.page, `member-detail-collapsed-${device}`);
        await detail.scrollBy(-400);
        await expect.poll(() => detail.headerCollapsed()).toBe(false);
      }

      // Access to all customers on: the carer can no longer be added to customers; then off again.
      let sent = answered(app, 'PUT', roleAddress(robin));
      // The listener for the answer is already running when the switch is flipped; started
      // afterwards, it could miss a quick response.
      await detail.flip('access-all');
      expect((await sent).status()).toBe(200);
      await snackBar.waitForText('Member updated');
      expect(await snackBar.withinWindow()).toBe(true);
      await expect.poll(() => detail.switchState('access-all')).toBe(true);
      expect(await detail.canAddToCustomers()).toBe(false);
      // A promise gives one response only, so a new listener is needed for each further change to
      // the same address.
      sent = answered(app, 'PUT', roleAddress(robin));
      await detail.flip('access-all');
      expect((await sent).status()).toBe(200);
      // The way back is judged by the response and the switch. The message has the same text as
      // before, so one still on show from the first flip would prove nothing.
      await expect.poll(() => detail.switchState('access-all')).toBe(false);
      expect(await detail.canAddToCustomers()).toBe(true);

      // The account off and on again.
      sent = answered(app, 'PUT', roleAddress(robin));
      await detail.flip('account-enabled');
      expect((await sent).status()).toBe(200);
      await expect.poll(() => detail.switchState('account-enabled')).toBe(false);
      sent = answered(app, 'PUT', roleAddress(robin));
      await detail.flip('account-enabled');
      expect((await sent).status()).toBe(200);
      await expect.poll(() => detail.switchState('account-enabled')).toBe(true);

      // The role last: a coordinator has no access switch and cannot be added to customers here.
      sent = answered(app, 'PUT', roleAddress(robin));
      await detail.chooseRole('COORDINATOR');
      expect((await sent).status()).toBe(200);
      await snackBar.waitForText('Member updated');
      // Undefined means that the switch is not on the page at all, while false would mean a switch
      // that is off.
      await expect.poll(() => detail.switchState('access-all')).toBeUndefined();
      expect(await detail.canAddToCustomers()).toBe(false);
      await saveScreenshot(app.page, `member-detail-coordinator-${device}`);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('shows an administrator to the coordinator read-only, and the coordinator its own page', async () => {
    await resetSandbox();
    const app = await browser.open(device);
    try {
      const { detail, members } = await openMember(app, 'alex', 'Alex Admin');
      expect(await detail.readOnlyNote()).toBe("You can see this member's settings but not change them.");
      // The settings shown, none of them to be changed.
      expect(await detail.showsSettings()).toBe(true);
      // Settings being shown does not make them usable, so the switch is checked for being
      // disabled as well as present.
      expect(await detail.switchEnabled('account-enabled')).toBe(false);
      expect(await detail.canAddToCustomers()).toBe(false);
      expect(await detail.roleText()).toBe('Organisation Administrator');
      await saveScreenshot(app.page, `member-detail-admin-${device}`);

      await detail.goBack();
      await members.waitUntilShown();
      await members.search('casey');
      // The search has to bring Casey into the list before the row can be tapped.
      await expect.poll(() => members.memberNames()).toContain('Casey Coordinator');
      await members.tapMember('Casey Coordinator');
      await detail.waitUntilShown();
      // The coordinator's own page gives a different reason from the administrator's, though its
      // settings are locked in the same way.
      expect(await detail.readOnlyNote()).toBe(
        'This is you: your own role and access can only be changed by another manager.',
      );
      expect(await detail.showsSettings()).toBe(true);
      expect(await detail.switchEnabled('account-enabled')).toBe(false);
      expect(await detail.roleText()).toBe('Coordinator');
      await saveScreenshot(app.page, `member-detail-self-${device}`);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
