import { describe, expect, it } from 'vitest';
import { demoAccounts } from '@sandbox/testing/demo_accounts';
import { type DeviceName, appBrowser, devices, saveScreenshot } from './support/browser';
import { shells, sunrise, signInToHome } from './pages/home_shell_steps';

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
