// A coordinator creates a customer on the new-customer screen against the sandbox, through the login screen.
import { describe, expect, it } from 'vitest';
import { unexpected } from './pages/communities_steps';
import { openNewCustomer } from './pages/new_customer_page';
import { type DeviceName, appBrowser, devices, resetSandbox, saveScreenshot } from './support/browser';

/**
 * Fills in the new-customer form, sends it and follows the result along two paths: the body of the
 * POST the app sent, and the address it moves to afterwards. The id in the server's answer ties
 * the two together. The device name goes into the last name, so the customers differ between
 * devices.
 */
const browser = appBrowser();

describe.each(Object.keys(devices) as DeviceName[])('the new-customer screen on a %s', (device) => {
  it('creates a customer with a date of birth and opens the new customer', async () => {
    await resetSandbox();
    const app = await browser.open(device);
    try {
      const screen = await openNewCustomer(app);
      // The demo organisation has no address: state and country start empty.
      expect(await screen.value('country')).toBe('');
      await screen.type('first-name', 'Iris');
      // A first name alone must not be enough to send; the button is enabled once the last name is
      // there too.
      expect(await screen.sendEnabled()).toBe(false);
      await screen.type('last-name', `Moreau ${device}`);
      await expect.poll(() => screen.sendEnabled()).toBe(true);
      await screen.pickDateOfBirth('1950-03-03');
      expect(await screen.dateOfBirthText()).toBe('3 Mar 1950');
      await screen.type('town', 'Bondi');
      await saveScreenshot(app.page, `new-customer-${device}`);
      // Listening begins before the send, so a quick answer cannot slip past.
      const created = app.page.waitForResponse(
        (response) => response.url().endsWith('/v2/customers') && response.request().method() === 'POST',
      );
      await screen.send();
      const response = await created;
      const body = response.request().postDataJSON() as Record<string, unknown>;
      // Extra fields are tolerated by toMatchObject, hence the separate check that externalId is
      // absent. The empty about and urls are sent although nothing was entered for them.
      expect(body).toMatchObject({
        firstName: 'Iris',
        lastName: `Moreau ${device}`,
        dateOfBirth: '1950-03-03',
        about: '',
        urls: [],
        enabled: true,
        settings: { allowMemoImages: true, allowPublicPosting: true },
      });
      expect(body).not.toHaveProperty('externalId');
      const { id } = (await response.json()) as { id: string };
      await app.page.waitForURL((url) => url.pathname === `/customers/${id}`);
      await saveScreenshot(app.page, `new-customer-created-${device}`);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
