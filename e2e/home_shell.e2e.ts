import { describe, expect, it } from 'vitest';
import { demoAccounts, type DemoRole } from '@sandbox/testing/demo_accounts';
import { HomePage, NoMembershipsPage } from './pages/home_page';
import { LoginPage } from './pages/login_page';
import {
  type AppSession,
  type DeviceName,
  appBrowser,
  devices,
  saveScreenshot,
  openInRunningApp,
} from './support/browser';
import { failNextRequest } from './support/sandbox_control';

const browser = appBrowser();

const staffTabs = ['Feed', 'Communities', 'Noticeboard', 'Conversations'];
const clientTabs = ['Feed', 'Communities', 'Noticeboard'];
const staffItems = ['Leave Feedback', 'Settings', 'Members', 'Activity Library', 'Help', 'Sign Out'];

/** What each demo role sees in "Sunrise Community Care": its tabs, its drawer's menu and its role label. */
const shells: readonly (readonly [DemoRole, string[], string[], string])[] = [
  ['admin', staffTabs, staffItems, 'Organisation Administrator'],
  ['coordinator', staffTabs, staffItems, 'Coordinator'],
  ['carer', staffTabs, ['Leave Feedback', 'Settings', 'Help', 'Sign Out'], 'Carer'],
  [
    'customer',
    clientTabs,
    ['My Community', 'My Documents', 'Leave Feedback', 'Settings', 'Help', 'Sign Out'],
    'Customer',
  ],
  ['family', clientTabs, ['Leave Feedback', 'Settings', 'Help', 'Sign Out'], 'Family'],
];

const harbour = { name: 'Harbour Home Care', tenant: 'harbour', primary: 'rgb(31, 78, 121)' };
const sunrise = { name: 'Sunrise Community Care', tenant: 'sunrise', primary: 'rgb(14, 124, 134)' };

/** Signs a demo account in through the login page and waits for its home shell. */
async function signInToHome(app: AppSession, role: DemoRole): Promise<HomePage> {
  await new LoginPage(app.page).signInAs(role);
  const home = new HomePage(app.page);
  await home.waitUntilShown();
  return home;
}

describe.each(Object.keys(devices) as DeviceName[])('the home shell on a %s', (device) => {
  it.each(shells)('shows the %s account its tabs and drawer', async (role, tabs, items, roleLabel) => {
    const app = await browser.open(device);
    try {
      const home = await signInToHome(app, role);
      expect(await home.path()).toBe('/home');
      expect(await home.tabLabels()).toEqual(tabs);
      expect(await home.currentTab()).toBe('feed');
      await saveScreenshot(app.page, `home-${role}-${device}`);

      await home.openDrawer();
      expect(await home.drawerItems()).toEqual(items);
      expect(await home.drawerName()).toBe(demoAccounts[role].name);
      expect(await home.drawerRole()).toBe(roleLabel);
      expect(await home.organisationShown()).toBe(sunrise.name);
      await saveScreenshot(app.page, `home-drawer-${role}-${device}`);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('switches the coordinator to the second organisation: its tenant on the next requests and its colours', async () => {
    const app = await browser.open(device);
    try {
      const tenants: string[] = [];
      app.page.on('request', (request) => {
        const path = new URL(request.url()).pathname;
        // Stored pictures come through the image loader, which sends the session alone.
        if (path.startsWith('/v2/') && !path.startsWith('/v2/files/')) {
          tenants.push(`${request.headers()['tenant-id'] ?? ''} ${path}`);
        }
      });
      const home = await signInToHome(app, 'coordinator');
      expect(await home.primaryColour()).toBe(sunrise.primary);
      expect(tenants.some((entry) => entry.startsWith(`${sunrise.tenant} `))).toBe(true);

      await home.openDrawer();
      tenants.length = 0;
      await home.switchOrganisation(harbour.name);
      await expect.poll(() => home.organisationShown()).toBe(harbour.name);
      await expect.poll(() => tenants.length).toBeGreaterThan(0);
      expect(tenants.filter((entry) => !entry.startsWith(`${harbour.tenant} `))).toEqual([]);
      await expect.poll(() => home.primaryColour()).toBe(harbour.primary);
      expect(await home.drawerRole()).toBe('Coordinator');
      await saveScreenshot(app.page, `home-switched-drawer-${device}`);
      await home.closeDrawer();
      await saveScreenshot(app.page, `home-switched-${device}`);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('opens the notifications from the bell and moves between tabs from the navigation bar', async () => {
    const app = await browser.open(device);
    try {
      const home = await signInToHome(app, 'carer');
      await home.tapTab(2);
      await home.waitForTab('noticeBoard');
      await home.tapTab(0);
      await home.waitForTab('feed');
      await home.openNotifications();
      await app.page.waitForURL('**/notifications');
      expect(await home.path()).toBe('/notifications');
      await saveScreenshot(app.page, `home-notifications-${device}`);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('opens "/announcements" on the noticeboard', async () => {
    const app = await browser.open(device);
    try {
      const home = await signInToHome(app, 'family');
      await openInRunningApp(app.page, '/announcements');
      await home.waitForTab('noticeBoard');
      expect(await home.path()).toBe('/announcements');
      await saveScreenshot(app.page, `home-announcements-${device}`);
    } finally {
      await app.close();
    }
  });

  it('warns on the feed while the device is offline', async () => {
    const app = await browser.open(device);
    try {
      const home = await signInToHome(app, 'carer');
      expect(await home.showsOfflineWarning()).toBe(false);
      await app.context.setOffline(true);
      await expect.poll(() => home.showsOfflineWarning()).toBe(true);
      await saveScreenshot(app.page, `home-offline-${device}`);
      await app.context.setOffline(false);
      await expect.poll(() => home.showsOfflineWarning()).toBe(false);
    } finally {
      await app.close();
    }
  });

  it('shows the offline warning and the organisation selection in the kit gallery', async () => {
    const app = await browser.open(device, '/dev/kit');
    try {
      const section = app.page.getByTestId('kit-section-shell-views');
      await section.scrollIntoViewIfNeeded();
      await section.getByTestId('kit-offline-warning').waitFor({ state: 'visible' });
      const selection = section.getByTestId('kit-organisation-selection');
      const selectAll = selection.getByTestId('kit-organisation-selection-select-all');
      expect(await selectAll.evaluate((box) => (box as HTMLIonCheckboxElement).checked)).toBe(false);
      await selectAll.click();
      await selection.getByTestId('kit-organisation-selection-done').click();
      await expect
        .poll(() => section.getByTestId('kit-organisation-selection-result').textContent())
        .toBe('Done with: g-sunrise, g-harbour, g-hills');
      await selection.getByTestId('kit-organisation-selection-organisation-g-hills').click();
      expect(await selectAll.evaluate((box) => (box as HTMLIonCheckboxElement).checked)).toBe(false);
      await section.screenshot({ path: `artifacts/e2e/kit-shell-views-${device}.png` });
    } finally {
      await app.close();
    }
  });

  it('keeps the stored organisations when their list fails at start', async () => {
    const app = await browser.open(device);
    try {
      const home = await signInToHome(app, 'coordinator');
      // The stored state is saved at most once a second.
      await app.page.waitForTimeout(1500);
      await failNextRequest('/v2/organisations', 500);
      await app.page.reload();
      await home.waitUntilShown();
      await home.openDrawer();
      expect(await home.organisationShown()).toBe(sunrise.name);
      expect(await home.drawerRole()).toBe('Coordinator');
      await saveScreenshot(app.page, `home-organisations-failed-${device}`);
      expect(app.errors.filter((error) => !error.includes('status of 500'))).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('signs the account without memberships out to the login page', async () => {
    const app = await browser.open(device);
    try {
      const login = new LoginPage(app.page);
      await login.signInAs('newcomer');
      const page = new NoMembershipsPage(app.page);
      await page.waitUntilShown();
      expect(new URL(app.page.url()).pathname).toBe('/no-memberships');
      await saveScreenshot(app.page, `no-memberships-${device}`);
      await page.signOut();
      await login.waitUntilShown();
      expect(await login.path()).toBe('/login');
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
