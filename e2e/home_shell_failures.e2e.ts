/*
 * Takes the home shell through its less usual states on each device size: no network, an
 * organisation list that answers 500 on a reload, and an account without memberships. One test
 * looks at the shell's views in the kit gallery instead, reached without signing in. Each test
 * opens its own session and closes it in a finally block, so a page left offline or half-way by a
 * failed check is not carried into the next test.
 */
import { describe, expect, it } from 'vitest';
import { NoMembershipsPage } from './pages/home_page';
import { LoginPage } from './pages/login_page';
import { type DeviceName, appBrowser, devices, saveScreenshot } from './support/browser';
import { failNextRequest } from './support/sandbox_control';
import { sunrise, signInToHome } from './pages/home_shell_steps';
import { waitForStoredOrganisations } from './support/stored_state';

const browser = appBrowser();

describe.each(Object.keys(devices) as DeviceName[])('the home shell on a %s', (device) => {
  it('warns on the feed while the device is offline', async () => {
    const app = await browser.open(device);
    try {
      const home = await signInToHome(app, 'carer');
      expect(await home.showsOfflineWarning()).toBe(false);
      await app.context.setOffline(true);
      await expect.poll(() => home.showsOfflineWarning()).toBe(true);
      await saveScreenshot(app.page, `home-offline-${device}`);
      // Going back online in the same session proves that the warning follows the connection both
      // ways and does not stay once raised.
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
      // Read from the element's own checked property, because the box is an Ionic custom element
      // and not a native input.
      expect(await selectAll.evaluate((box) => (box as HTMLIonCheckboxElement).checked)).toBe(false);
      await selectAll.click();
      await selection.getByTestId('kit-organisation-selection-done').click();
      await expect
        .poll(() => section.getByTestId('kit-organisation-selection-result').textContent())
        .toBe('Done with: g-sunrise, g-harbour, g-hills');
      // All three organisations are chosen by now, so this click takes g-hills out again; with two
      // of three left, select-all has to read unchecked.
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
      await waitForStoredOrganisations(app.page);
      // Set up only once the state is stored, so that the reload is what meets the failure, with
      // something to fall back on.
      await failNextRequest('/v2/organisations', 500);
      await app.page.reload();
      await home.waitUntilShown();
      await home.openDrawer();
      expect(await home.organisationShown()).toBe(sunrise.name);
      expect(await home.drawerRole()).toBe('Coordinator');
      await saveScreenshot(app.page, `home-organisations-failed-${device}`);
      // The browser reports the refused request as an error of its own, so entries with "status of
      // 500" are dropped; any other entry still fails the test.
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
