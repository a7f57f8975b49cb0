// A failed profile save on the customer page shows a message and keeps what was entered, against the sandbox.
import { describe, expect, it } from 'vitest';
import { CustomerDetailPage } from './pages/customer_detail_page';
import { margaret, openCommunities } from './pages/communities_steps';
import { SnackBarPage } from './pages/snack_bar_page';
import { type AppSession, type DeviceName, appBrowser, devices, resetSandbox, saveScreenshot } from './support/browser';
import { failNextRequest, hangNextRequest } from './support/sandbox_control';

/**
 * Puts one address edit through four kinds of failed save within a single app session: a 400, a
 * 500, no network and a request that hangs. Each round goes through the same helper, which
 * receives the failure as a function and decides itself when to trigger it. A round ends with the
 * editor cancelled, so the next one can open it again.
 */
const browser = appBrowser();
const failed = 'That did not work. Please try again.';
/**
 * Both sandbox controls get this path, so the failure is aimed at requests for this customer's
 * record.
 */
const address = `/v2/customers/${margaret}`;

/** Saves the address with the failure the setup brings about; the display stays, the editor keeps the town. */
async function saveAndKeep(app: AppSession, customer: CustomerDetailPage, setup: () => Promise<void>, shot: string) {
  const snackBar = new SnackBarPage(app.page);
  await customer.editSection('address');
  await customer.fill('town', 'Fremantle');
  // Triggered after typing and right before saving, so that the save is the request that meets the
  // failure.
  await setup();
  await customer.saveSection('address');
  await snackBar.waitForText(failed);
  expect(await customer.sectionText('address')).not.toContain('Fremantle');
  await saveScreenshot(app.page, shot);
  // Opening the editor again shows that the typed town outlived the failed save, although the
  // display above never took it over.
  await customer.editSection('address');
  expect(await customer.fieldValue('town')).toBe('Fremantle');
  await customer.press('customer-profile-address-cancel');
}

describe.each(Object.keys(devices) as DeviceName[])('the customer page on a %s', (device) => {
  it('keeps the profile with a message after a 400, a 500, offline and a time-out', async () => {
    await resetSandbox();
    const app = await browser.open(device);
    try {
      const { communities } = await openCommunities(app, 'coordinator');
      await communities.chooseSegment('all');
      await communities.waitForCustomers(3);
      await communities.tapCustomer(margaret);
      const customer = new CustomerDetailPage(app.page);
      await customer.waitUntilShown();
      await customer.showProfile();
      await saveAndKeep(app, customer, () => failNextRequest(address, 400), `customer-detail-400-${device}`);
      await saveAndKeep(app, customer, () => failNextRequest(address, 500), `customer-detail-500-${device}`);
      await saveAndKeep(app, customer, () => app.context.setOffline(true), `customer-detail-offline-${device}`);
      // Offline mode lasts until it is switched off, and the hanging request below has to reach
      // the sandbox.
      await app.context.setOffline(false);
      // The app gives up on a request after the build's request time-out.
      await saveAndKeep(app, customer, () => hangNextRequest(address), `customer-detail-timeout-${device}`);
      // The failures provoked above leave error lines of their own. A line mentioning 500 is
      // dropped, for instance, while a line matching none of the four patterns stays and fails the
      // test.
      expect(app.errors.filter((line) => !/400|500|ERR_INTERNET_DISCONNECTED|Network Error/.test(line))).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
