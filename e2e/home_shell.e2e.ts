/*
 * Signs each account listed in shells in on each device size and checks the home shell against
 * that account's expected tabs, drawer items and role label. One test is one continuous session:
 * it starts on the feed, walks the tab bar, goes back to the feed and only then opens the drawer,
 * so later steps depend on where earlier ones left the app. The session's recorded errors are
 * compared last and so cover the whole walk.
 */
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '@sandbox/testing/demo_accounts';
import { type DeviceName, appBrowser, devices, saveScreenshot } from './support/browser';
import { shells, sunrise, signInToHome } from './pages/home_shell_steps';
import { insideViewportAcross, showsAllText } from './support/layout';

const browser = appBrowser();

describe.each(Object.keys(devices) as DeviceName[])('the home shell on a %s', (device) => {
  it.each(shells)('shows the %s account its tabs and drawer', async (role, tabs, items, roleLabel) => {
    const app = await browser.open(device);
    try {
      const home = await signInToHome(app, role);
      expect(await home.path()).toBe('/home');
      expect(await home.tabLabels()).toEqual(tabs);
      expect(await home.currentTab()).toBe('feed');
      await saveScreenshot(app.page, `home-${role}-${device}`);

      // Each tab's label shows whole when its tab is chosen ("Conversations", "Communities" on a phone), on screen.
      for (const [index, label] of tabs.entries()) {
        await home.tapTab(index);
        // Polled because the selection follows the tap with a delay; measuring at once could
        // measure the label of the tab chosen before.
        await expect.poll(() => home.selectedTabLabel.textContent()).toBe(label);
        expect(await showsAllText(home.selectedTabLabel), label).toBe(true);
        expect(await insideViewportAcross(home.selectedTabLabel), label).toBe(true);
        if (label === 'Conversations' || label === 'Communities') {
          await saveScreenshot(app.page, `home-${role}-${label.toLowerCase()}-label-${device}`);
        }
      }
      await home.tapTab(0);
      await home.waitForTab('feed');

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
});
