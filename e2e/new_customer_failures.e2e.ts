// A failed creation on the new-customer screen shows a message and keeps the form, against the sandbox.
import { describe, expect, it } from 'vitest';
import { openNewCustomer, type NewCustomerPage } from './pages/new_customer_page';
import { SnackBarPage } from './pages/snack_bar_page';
import { type AppSession, appBrowser, saveScreenshot, failureDevices } from './support/browser';
import { failNextRequest, hangNextRequest } from './support/sandbox_control';

const browser = appBrowser();
const failed = 'That did not work. Please try again.';

/** Sends the filled form with the failure the setup brings about; the form keeps what was entered. */
async function sendAndKeep(app: AppSession, screen: NewCustomerPage, setup: () => Promise<void>, shot: string) {
  const snackBar = new SnackBarPage(app.page);
  await setup();
  await screen.send();
  await snackBar.waitForText(failed);
  await screen.waitUntilAnswered();
  expect(await screen.value('first-name')).toBe('Iris');
  expect(await screen.value('town')).toBe('Bondi');
  expect(await screen.dateOfBirthText()).toBe('3 Mar 1950');
  await saveScreenshot(app.page, shot);
}

describe.each(failureDevices)('the new-customer screen on a %s', (device) => {
  it('keeps the form with a message after a 400, a 500, offline and a time-out', async () => {
    const app = await browser.open(device);
    try {
      const screen = await openNewCustomer(app);
      await screen.type('first-name', 'Iris');
      await screen.type('last-name', 'Moreau');
      await screen.pickDateOfBirth('1950-03-03');
      await screen.type('town', 'Bondi');
      await sendAndKeep(app, screen, () => failNextRequest('/v2/customers', 400), `new-customer-400-${device}`);
      await sendAndKeep(app, screen, () => failNextRequest('/v2/customers', 500), `new-customer-500-${device}`);
      await sendAndKeep(app, screen, () => app.context.setOffline(true), `new-customer-offline-${device}`);
      await app.context.setOffline(false);
      // The app gives up on a request after the build's request time-out (a few seconds in this build).
      await sendAndKeep(app, screen, () => hangNextRequest('/v2/customers'), `new-customer-timeout-${device}`);
      expect(app.errors.filter((line) => !/400|500|ERR_INTERNET_DISCONNECTED|Network Error/.test(line))).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
