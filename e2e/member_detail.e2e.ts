import { describe, expect, it } from 'vitest';
import { demo } from '@sandbox/testing/sandbox_client';
import { signInAndOpenMembers } from './pages/members_navigation';
import { MemberDetailPage } from './pages/member_detail_page';
import { SnackBarPage } from './pages/snack_bar_page';
import { type AppSession, type DeviceName, appBrowser, devices, resetSandbox, saveScreenshot } from './support/browser';
import { failNextRequest, hangNextRequest } from './support/sandbox_control';

const browser = appBrowser();

const robin = demo.member(3);
const [margaret, tom, priya] = [demo.customer(1), demo.customer(2), demo.customer(3)];
const firstAid = '4b000000-0000-4000-8000-000000000001';
const roleAddress = (memberId: string) => `/v2/permissions/organisations/${demo.organisationId}/members/${memberId}`;
const failure = 'The member could not be updated.';

/** Refused and failed requests a flow brings about show in the console; nothing else may. */
const unexpected = (errors: string[]) =>
  errors.filter((error) => !/status of (4|5)\d\d/.test(error) && !error.includes('ERR_INTERNET_DISCONNECTED'));

/** Signs the coordinator in through the login screen and opens a member from the members screen. */
async function openMember(app: AppSession, search: string, name: string) {
  const members = await signInAndOpenMembers(app.page);
  await members.waitForMembers(2);
  await members.search(search);
  await expect.poll(() => members.memberNames()).toContain(name);
  await members.tapMember(name);
  const detail = new MemberDetailPage(app.page);
  await detail.waitUntilShown();
  return { detail, members };
}

/** Waits for the answer to the next request whose method and address fit. */
const answered = (app: AppSession, method: string, part: string) =>
  app.page.waitForResponse((response) => response.request().method() === method && response.url().includes(part));

describe.each(Object.keys(devices) as DeviceName[])('the member detail screen on a %s', (device) => {
  it("lets the coordinator change a carer's access, account and role, each confirmed by a message", async () => {
    await resetSandbox();
    const app = await browser.open(device);
    try {
      const { detail } = await openMember(app, 'robin', 'Robin Carer');
      const snackBar = new SnackBarPage(app.page);
      expect(await detail.path()).toBe(`/members/${robin}`);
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
        await expect.poll(() => detail.headerCollapsed()).toBe(true);
        await saveScreenshot(app.page, `member-detail-collapsed-${device}`);
        await detail.scrollBy(-400);
        await expect.poll(() => detail.headerCollapsed()).toBe(false);
      }

      // Access to all customers on: the carer can no longer be added to customers; then off again.
      let sent = answered(app, 'PUT', roleAddress(robin));
      await detail.flip('access-all');
      expect((await sent).status()).toBe(200);
      await snackBar.waitForText('Member updated');
      expect(await snackBar.withinWindow()).toBe(true);
      await expect.poll(() => detail.switchState('access-all')).toBe(true);
      expect(await detail.canAddToCustomers()).toBe(false);
      sent = answered(app, 'PUT', roleAddress(robin));
      await detail.flip('access-all');
      expect((await sent).status()).toBe(200);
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
      await expect.poll(() => detail.switchState('access-all')).toBeUndefined();
      expect(await detail.canAddToCustomers()).toBe(false);
      await saveScreenshot(app.page, `member-detail-coordinator-${device}`);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('lets the coordinator give a carer a badge, unlink a customer and link two through the picker', async () => {
    await resetSandbox();
    const app = await browser.open(device);
    try {
      const { detail } = await openMember(app, 'robin', 'Robin Carer');
      const snackBar = new SnackBarPage(app.page);

      // A badge on.
      const given = answered(app, 'POST', `/v2/memberBadges/${firstAid}/permissions/`);
      await detail.flipBadge(firstAid);
      expect((await given).status()).toBe(200);
      await snackBar.waitForText('Badges updated');
      await expect.poll(() => detail.badgeOn(firstAid)).toBe(true);
      await saveScreenshot(app.page, `member-detail-switched-${device}`);

      // Margaret Hill unlinked after the confirmation.
      const removed = answered(app, 'DELETE', `/v2/customers/${margaret}/team/${robin}`);
      await detail.removeLinkedCustomer(margaret, 'confirm');
      expect((await removed).status()).toBe(200);
      await snackBar.waitForText('Care team updated');
      await expect.poll(() => detail.linkedCustomers()).toEqual([]);

      // Two customers added through the picker; a linked one could not be picked.
      const { disabledReasons } = await detail.addToCustomers([tom, priya]);
      expect(disabledReasons).toEqual({});
      expect(await detail.addPageHeading()).toBe('to the care teams of these customers:');
      await saveScreenshot(app.page, `member-detail-add-${device}`);
      const puts = [
        answered(app, 'PUT', `/v2/customers/${tom}/team/${robin}`),
        answered(app, 'PUT', `/v2/customers/${priya}/team/${robin}`),
      ];
      await detail.confirmAdding();
      expect((await Promise.all(puts)).map((response) => response.status())).toEqual([200, 200]);
      await snackBar.waitForText('Added to the community');
      await expect.poll(() => detail.linkedCustomers()).toEqual(['Tom Nguyen', 'Priya Shah']);
      const { disabledReasons: linkedNow } = await detail.addToCustomers([margaret]);
      expect(linkedNow).toEqual({
        [tom]: 'Already linked to this member',
        [priya]: 'Already linked to this member',
      });
      await detail.confirmAdding();
      await expect.poll(() => detail.linkedCustomers()).toEqual(['Margaret Hill', 'Tom Nguyen', 'Priya Shah']);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });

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
      expect(await detail.switchState('access-all')).toBe(false);
      expect(await detail.switchState('account-enabled')).toBe(true);

      await failNextRequest(roleAddress(robin), 500);
      sent = answered(app, 'PUT', roleAddress(robin));
      await detail.flip('account-enabled');
      expect((await sent).status()).toBe(500);
      await snackBar.waitForText(failure);
      expect(await detail.switchState('account-enabled')).toBe(true);

      await app.context.setOffline(true);
      await detail.flip('access-all');
      await app.page.waitForTimeout(500);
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
      await detail.flip('account-enabled');
      // The app gives up on a request after 20 s.
      await snackBar.waitForText(failure);
      expect(await detail.switchState('account-enabled')).toBe(true);
      await saveScreenshot(app.page, `member-detail-timeout-${device}`);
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
      expect(await detail.switchEnabled('account-enabled')).toBe(false);
      expect(await detail.canAddToCustomers()).toBe(false);
      await saveScreenshot(app.page, `member-detail-admin-${device}`);

      await detail.goBack();
      await members.waitUntilShown();
      await members.search('casey');
      await expect.poll(() => members.memberNames()).toContain('Casey Coordinator');
      await members.tapMember('Casey Coordinator');
      await detail.waitUntilShown();
      expect(await detail.readOnlyNote()).toBe(
        'This is you: your own role and access can only be changed by another manager.',
      );
      expect(await detail.showsSettings()).toBe(true);
      expect(await detail.switchEnabled('account-enabled')).toBe(false);
      await saveScreenshot(app.page, `member-detail-self-${device}`);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
