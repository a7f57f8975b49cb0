import { describe, expect, it } from 'vitest';
import { type DeviceName, appBrowser, devices, saveScreenshot, openInRunningApp } from './support/browser';
import { harbour, sunrise, signInToHome } from './pages/home_shell_steps';
import { HelpPage } from './pages/help_page';

const browser = appBrowser();

describe.each(Object.keys(devices) as DeviceName[])('the home shell on a %s', (device) => {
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

      // What the first organisation's screens asked for has gone out before the switch (a loaded machine may still
      // be sending it, or still be starting the features that ask), so that every request after the switch is the
      // second organisation's.
      const firstAsked = ['/v2/chats', '/v2/announcements', '/v2/questions', '/v2/customers', '/v2/customer-lists'];
      // The communities tab's page asks once its code and the whole string table are in, which a loaded machine
      // takes seconds to bring.
      await expect
        .poll(() => firstAsked.filter((path) => !tenants.includes(`${sunrise.tenant} ${path}`)), { timeout: 15_000 })
        .toEqual([]);
      await app.page.waitForLoadState('networkidle');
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

  it('closes the drawer on Escape wherever the focus is, and keeps it open below Help', async () => {
    const app = await browser.open(device);
    try {
      const home = await signInToHome(app, 'carer');
      await home.openDrawer();
      // A tap beside the controls (or a control letting go of it) leaves the focus outside the drawer.
      await app.page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      await app.page.keyboard.press('Escape');
      await expect.poll(() => home.drawerOpen()).toBe(false);

      await home.openDrawer();
      await home.tapDrawerItem('help');
      const help = new HelpPage(app.page);
      await help.waitUntilShown();
      await help.back();
      await home.waitUntilShown();
      // Help opens over the shell with the drawer left open below it, to carry on from where the user was.
      expect(await home.drawerOpen()).toBe(true);
      await saveScreenshot(app.page, `home-after-help-${device}`);
      await app.page.keyboard.press('Escape');
      await expect.poll(() => home.drawerOpen()).toBe(false);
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
});
