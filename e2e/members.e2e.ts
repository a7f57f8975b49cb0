/*
 * Takes the members list through searching, filtering, invitations and navigation, then through
 * failed loads, and checks that a carer has no way to it in the drawer. The sandbox is not reset
 * between these tests: one change made before them all, Ruby Singh's deactivation, fixes the
 * counts that each device expects. Invitations are created through the API before the app opens,
 * and the rest goes through the screen. Members is opened in two steps, so that a fault can be set
 * between opening the drawer and loading the list.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { InvitationRequestDto, PermissionUpdateDto } from '@api/src/model';
import { accounts, demo, sandboxClient } from '@sandbox/testing/sandbox_client';
import { AddMemberPage } from './pages/add_member_page';
import { HomePage } from './pages/home_page';
import { LoginPage } from './pages/login_page';
import { MemberDetailPage } from './pages/member_detail_page';
import { MembersPage } from './pages/members_page';
import { SnackBarPage } from './pages/snack_bar_page';
import { type AppSession, type DeviceName, appBrowser, devices, saveScreenshot } from './support/browser';
import { failNextRequest } from './support/sandbox_control';
import { sandboxUrl } from './support/worker_servers';

const browser = appBrowser();

/** Ruby Singh, a carer of the demo organisation, whose grant the flow switches off. */
const ruby = demo.listedMember(18);

/**
 * Signs in afresh on each call and works outside the browser, so it leaves the app's own session
 * alone.
 */
const coordinatorApi = async () => (await sandboxClient(sandboxUrl(), accounts.coordinator)).root;

// Ruby Singh made inactive once for the file (after the sandbox's reset), as a coordinator would.
beforeAll(async () => {
  // Her role stays CARER and only the grant is switched off. She therefore drops out of the
  // default list but can still be found once the inactive are shown.
  await (await coordinatorApi()).getPermissionsApi().setOrganisationPermission({
    organisationId: demo.organisationId,
    memberId: ruby,
    permissionUpdateDto: new PermissionUpdateDto({ role: 'CARER', enabled: false }),
  });
});

/** Two invitations of the flow's own, sent through the API as the coordinator would. */
async function prepare(device: DeviceName) {
  const root = await coordinatorApi();
  const addresses = { resend: `resend.${device}@family.example`, cancel: `cancel.${device}@family.example` };
  for (const [email, role] of [
    [addresses.resend, 'FAMILY'],
    [addresses.cancel, 'CARER'],
  ] as const) {
    // Each invitation is awaited in turn, so both exist before the app first loads the list.
    await root.getInvitationsApi().createInvitation({
      invitationRequestDto: new InvitationRequestDto({ organisationId: demo.organisationId, email, role }),
    });
  }
  return addresses;
}

/** Signs the role in through the login screen and opens Members from the drawer. */
async function openMembers(app: AppSession, role: 'coordinator' | 'admin' = 'coordinator') {
  // Stops with the drawer open and hands back the tap as a function. The caller decides when the
  // list is requested, and can set a fault first.
  await new LoginPage(app.page).signInAs(role);
  const home = new HomePage(app.page);
  await home.waitUntilShown();
  await home.openDrawer();
  return { home, tap: () => home.tapDrawerItem('members') };
}

describe.each(Object.keys(devices) as DeviceName[])('the members screen on a %s', (device) => {
  it('lets the coordinator search, filter, show the inactive and the invited, resend and cancel', async () => {
    const addresses = await prepare(device);
    const app = await browser.open(device);
    try {
      const { tap } = await openMembers(app);
      await tap();
      const snackBar = new SnackBarPage(app.page);
      const members = new MembersPage(app.page);
      await members.waitUntilShown();
      expect(await members.path()).toBe('/members');
      // 26 members of Sunrise, Ruby Singh now inactive.
      await members.waitForMembers(25);
      expect(await members.memberCount()).toBe(25);
      // The order goes by surname, not first name: Admin, Alves, Brown.
      expect((await members.memberNames()).slice(0, 3)).toEqual(['Alex Admin', 'Pedro Alves', 'Olivia Brown']);
      expect(await members.inviteExtended()).toBe(true);
      await saveScreenshot(app.page, `members-${device}`);

      // The collapsing bar and the button's label follow the scrolling.
      await members.scrollBy(600);
      // The button's long label gives way on scrolling down and returns at the top, a moment after
      // the scroll, hence the polling.
      await expect.poll(() => members.inviteExtended()).toBe(false);
      await members.scrollBy(-600);
      await expect.poll(() => members.inviteExtended()).toBe(true);

      await members.search('chen');
      await expect.poll(() => members.memberNames()).toEqual(['Mei Chen']);
      // The e-mail address is searched as well: "O’Brien" is "obrien" there.
      await members.search('obrien');
      await expect.poll(() => members.memberNames()).toEqual(['Liam O’Brien']);
      await members.search('no such person');
      await expect.poll(() => members.showsNoResults()).toBe(true);
      // The message for no results and an empty list are checked separately, so that neither can
      // stand in for the other.
      expect(await members.memberNames()).toEqual([]);

      await members.openFilters();
      await members.search('ruby');
      // Ruby matches the text but is inactive, so the search alone finds nobody; the next toggle
      // brings her in and the one after hides her again.
      await expect.poll(() => members.showsNoResults()).toBe(true);
      await members.toggleShowInactive();
      await expect.poll(() => members.memberNames()).toEqual(['Ruby Singh']);
      await members.toggleShowInactive();
      await expect.poll(() => members.showsNoResults()).toBe(true);

      // The search is cleared first because the chips and the text narrow the list together, and
      // the counts below are of the whole list.
      await members.search('');
      await expect.poll(() => members.memberCount()).toBe(25);
      await members.tapChip('CARER');
      expect(await members.chipSelected('CARER')).toBe(false);
      // The carers gone: 13 of the 25 (Ruby Singh is inactive).
      await expect.poll(() => members.memberCount()).toBe(13);
      expect(await members.memberNames()).not.toContain('Robin Carer');
      // The chip works as a toggle: 12 active carers leave the 25 to make 13, and the second tap
      // brings them back.
      await members.tapChip('CARER');
      await expect.poll(() => members.memberCount()).toBe(25);

      // Invitations stay out of the list until their chip is tapped, even though three are already
      // waiting.
      expect(await members.invitationAddresses()).toEqual([]);
      await members.tapChip('invited');
      // Only these three are required, in whatever order. The sandbox is shared, so invitations
      // left by another device's run may be listed too.
      await expect
        .poll(() => members.invitationAddresses())
        .toEqual(expect.arrayContaining(['new.carer@sunrise.example', addresses.resend, addresses.cancel]));
      await saveScreenshot(app.page, `members-invitations-${device}`);

      // The listener starts before the menu choice, so the response cannot slip past before anyone
      // waits for it.
      const resent = app.page.waitForResponse(
        (response) => response.request().method() === 'PUT' && response.url().includes('/resend'),
      );
      await members.chooseForInvitation(addresses.resend, 'resend');
      expect((await resent).status()).toBe(200);
      await snackBar.waitForText('Invitation sent again');

      const cancelled = app.page.waitForResponse((response) => response.request().method() === 'DELETE');
      await members.chooseForInvitation(addresses.cancel, 'cancel');
      expect((await cancelled).status()).toBe(200);
      await snackBar.waitForText('Invitation cancelled');
      // The row goes a moment after the response. The other invitation is then checked to be still
      // there, which shows that only the chosen one was removed.
      await expect.poll(() => members.invitationAddresses()).not.toContain(addresses.cancel);
      expect(await members.invitationAddresses()).toContain(addresses.resend);
      await saveScreenshot(app.page, `members-cancelled-${device}`);

      await members.search('mei');
      await members.tapMember('Mei Chen');
      const detail = new MemberDetailPage(app.page);
      await detail.waitUntilShown();
      // The address proves that the tapped row led to Mei Chen's own record and not just to some
      // member's page.
      expect(await detail.path()).toBe(`/members/${demo.listedMember(13)}`);
      await detail.goBack();
      await members.waitUntilShown();
      await members.pressInvite();
      const addMember = new AddMemberPage(app.page);
      await addMember.waitUntilShown();
      expect(await addMember.path()).toBe(AddMemberPage.path);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('shows the failure message when the list answers 500, and when offline', async () => {
    const app = await browser.open(device);
    try {
      const { tap } = await openMembers(app);
      // Set after signing in and right before the tap, so that the next request to this path is
      // the one that loads the list.
      await failNextRequest('/v2/members', 500);
      await tap();
      const members = new MembersPage(app.page);
      await members.waitUntilShown();
      await expect
        .poll(() => members.failureMessage())
        .toBe('Something went wrong loading the members. Please check your connection and try again.');
      await members.search('anyone');
      // A list that failed to load must not look like a search without matches: the failure
      // message stands for both.
      expect(await members.showsNoResults()).toBe(false);
      await saveScreenshot(app.page, `members-failed-${device}`);

      await app.page.goBack();
      const home = new HomePage(app.page);
      await home.waitUntilShown();
      // Home is reached while still online; only the new entry to Members is made without a
      // connection.
      await app.context.setOffline(true);
      await home.openDrawer();
      await home.tapDrawerItem('members');
      await members.waitUntilShown();
      // Here it is enough that some failure message appears; its wording was checked after the
      // 500.
      await expect.poll(() => members.failureMessage()).not.toBeNull();
      await saveScreenshot(app.page, `members-offline-${device}`);
      await app.context.setOffline(false);
      // The failed requests are the faults asked for; nothing else went wrong.
      expect(
        app.errors.filter((error) => !/status of 500|ERR_INTERNET_DISCONNECTED|Failed to load/.test(error)),
      ).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it("has no Members entry in a carer's drawer", async () => {
    const app = await browser.open(device);
    try {
      await new LoginPage(app.page).signInAs('carer');
      const home = new HomePage(app.page);
      await home.waitUntilShown();
      await home.openDrawer();
      // The drawer is opened before its entries are read, and the label is compared as the carer
      // would see it.
      expect(await home.drawerItems()).not.toContain('Members');
      await saveScreenshot(app.page, `members-carer-drawer-${device}`);
    } finally {
      await app.close();
    }
  });
});
