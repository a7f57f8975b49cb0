// The market keeps what it showed when the server fails, cannot be reached or does not answer.
import { describe, expect, it } from 'vitest';
import { demo } from '@sandbox/testing/sandbox_client';
import { MarketPage } from './pages/market_page';
import { clientTabs, signInToHome } from './pages/home_shell_steps';
import { appBrowser, saveScreenshot, failureDevices } from './support/browser';
import { failNextRequest, hangNextRequest } from './support/sandbox_control';

const browser = appBrowser();
const wellbeing = '5c1a0000-0000-4000-8000-000000000001';
/**
 * Compared as a whole list after each failure, so a lost, repeated or reordered product fails the
 * test.
 */
const products = ['Gentle yoga class', 'Garden walk', 'Art therapy'];
/**
 * One text serves all three causes: an error status, no connection and no answer.
 */
const failed = 'The products could not be loaded. Check your connection and try again.';

describe.each(failureDevices)('the market on a %s', (device) => {
  it('keeps the products with a message when their list fails, offline and unanswered', async () => {
    const app = await browser.open(device);
    try {
      const home = await signInToHome(app, 'family');
      await expect.poll(() => home.tabLabels()).toEqual(clientTabs);
      await home.tapTab(clientTabs.indexOf('Market'));
      await home.waitForTab('market');
      const market = new MarketPage(app.page);
      await market.waitForCategories(2);
      await market.openCategory(wellbeing);
      await market.waitForProducts(3);
      // Shows that the message is absent after a good load, so its later appearance belongs to the
      // failures.
      expect(await market.productsFailureShown()).toBe(false);

      // Leaves the category and opens it again, which makes the app request the products anew. It
      // does not wait for the products, because each caller waits for the failure message instead.
      const again = async () => {
        await market.goBackFromProducts();
        await market.waitForCategories(2);
        await market.openCategory(wellbeing);
      };

      // Set only after the first load succeeded: the products must have been shown once for there
      // to be anything to keep.
      await failNextRequest('/v2/market/frontend/products', 500);
      await again();
      expect(await market.waitForProductsFailure()).toBe(failed);
      expect(await market.productTitles()).toEqual(products);
      await saveScreenshot(app.page, `market-products-failed-${device}`);

      await app.context.setOffline(true);
      await again();
      expect(await market.waitForProductsFailure()).toBe(failed);
      expect(await market.productTitles()).toEqual(products);
      // Back online before the next step, since a request has to reach the sandbox to be left
      // hanging there.
      await app.context.setOffline(false);

      // No error comes back this time, so the message appears only when the app itself gives up
      // waiting.
      await hangNextRequest('/v2/market/frontend/products');
      await again();
      expect(await market.waitForProductsFailure()).toBe(failed);
      expect(await market.productTitles()).toEqual(products);
      await saveScreenshot(app.page, `market-products-timed-out-${device}`);
      // The refused, the offline and the unanswered request are logged in the console meanwhile.
      expect(
        app.errors.filter((line) => !/500|ERR_INTERNET_DISCONNECTED|Network Error|timeout|ERR_FAILED/i.test(line)),
      ).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('shows the shell without the market when the market status is refused', async () => {
    const app = await browser.open(device);
    try {
      // Set before signing in, because the shell asks for the market status as it loads. The path
      // holds the organisation's id, so the refusal concerns this organisation's status alone.
      await failNextRequest(`/v2/market/frontend/organisations/${demo.organisationId}/status`, 403);
      const home = await signInToHome(app, 'family');
      // Only the market tab goes; a refused status must not take the other tabs with it.
      await expect.poll(() => home.tabLabels()).toEqual(clientTabs.filter((label) => label !== 'Market'));
      expect(await home.currentTab()).toBe('feed');
      await saveScreenshot(app.page, `market-status-refused-${device}`);
      expect(app.errors.filter((line) => !/403/.test(line))).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
