// The members screens for each role, signed in through the login screen: the coordinator's list follows the active
// organisation and recovers from a failed load; a carer or a family member opening them by address is told they are
// not available.
import { describe, expect, it } from 'vitest';
import { demo } from '@sandbox/testing/sandbox_client';
import { HomePage } from './pages/home_page';
import { LoginPage } from './pages/login_page';
import { signInAndOpenMembers } from './pages/members_navigation';
import { RefusalPage } from './pages/refusal_page';
import { type DeviceName, appBrowser, devices, openInRunningApp, saveScreenshot } from './support/browser';
import { boxLeft } from './support/layout';
import { clearFaults, failRequestsUntilCleared } from './support/sandbox_control';

const browser = appBrowser();

/** Harper Manager, the administrator of the second organisation, Harbour Home Care. */
const harbourAdministrator = '9f000000-0000-4000-8000-000000000001';
const refusal = 'This is not available to you.';

describe.each(Object.keys(devices) as DeviceName[])('the members screens by role on a %s', (device) => {
  it("lists the other organisation's members after a switch, and a failed load recovers by its retry", async () => {
    const app = await browser.open(device);
    try {
      const members = await signInAndOpenMembers(app.page, 'coordinator');
      // 24 members of Sunrise.
      await members.waitForMembers(24);
      expect(await members.memberNames()).toContain('Alex Admin');

      await app.page.goBack();
      const home = new HomePage(app.page);
      await home.waitUntilShown();
      await home.openDrawer();
      await home.switchOrganisation('Harbour Home Care');
      await expect.poll(() => home.organisationShown()).toBe('Harbour Home Care');
      // However many times the entry loads the list, each load fails until the server is well again.
      await failRequestsUntilCleared('/v2/members', 500);
      await home.tapDrawerItem('members');
      await members.waitUntilShown();
      await expect.poll(() => members.failureMessage()).toContain('Please check your connection');
      await clearFaults('/v2/members');
      await members.retry();
      await expect.poll(() => members.memberNames()).toEqual(['Casey Coordinator', 'Harper Manager']);
      expect(await members.failureMessage()).toBeNull();
      await saveScreenshot(app.page, `member-roles-harbour-${device}`);
      expect(app.errors.filter((error) => !/status of 500/.test(error))).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it.each([
    ['a carer', 'carer', `/members/${demo.listedMember(1)}`, 'MemberDetailScreen'],
    ["a carer, another organisation's member", 'carer', `/members/${harbourAdministrator}`, 'MemberDetailScreen'],
    ['a family member', 'family', '/members', 'MembersScreen'],
  ] as const)(
    'tells %s opening the screen by address that it is not available',
    async (_who, role, address, screen) => {
      const app = await browser.open(device);
      try {
        await new LoginPage(app.page).signInAs(role);
        await new HomePage(app.page).waitUntilShown();
        await openInRunningApp(app.page, address);
        const page = new RefusalPage(app.page);
        await page.waitUntilShown(screen);
        expect(await page.title()).toBe('Not available');
        expect(await page.message()).toBe(refusal);
        // Nothing of the screen is built: no list, no settings, no role menu.
        expect(
          await app.page.locator('[data-testid="member-detail-settings"], [data-testid="members-list"]').count(),
        ).toBe(0);
        await saveScreenshot(app.page, `member-roles-refused-${role}-${screen}-${device}`);
        // Like every other page: a back control in the bar, the message at the page's inset.
        const back = app.page.locator(
          '[data-testid="refusal-screen"]:not(.ion-page-hidden) [data-testid="refusal-back"]',
        );
        const screenShown = app.page.locator('[data-testid="refusal-screen"]:not(.ion-page-hidden)');
        expect(await screenShown.getByRole('button', { name: 'Back', exact: true }).count()).toBe(1);
        expect(await back.getAttribute('data-kind')).toBe('back');
        expect(await back.locator('ion-icon').count()).toBe(1);
        const message = app.page.locator(
          '[data-testid="refusal-screen"]:not(.ion-page-hidden) [data-testid="refusal-message"]',
        );
        expect(await boxLeft(message)).toBeGreaterThanOrEqual(24);
        await page.goBack();
        await new HomePage(app.page).waitUntilShown();
        expect(app.errors).toEqual([]);
      } finally {
        await app.close();
      }
    },
  );
});
