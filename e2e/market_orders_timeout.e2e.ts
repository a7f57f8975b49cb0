// The family member's review that the server never answers: the failure once it times out, the text kept.
import { describe, expect, it } from 'vitest';
import { clientTabs, signInToHome } from './pages/home_shell_steps';
import { MarketOrdersPage } from './pages/market_orders_page';
import { SnackBarPage } from './pages/snack_bar_page';
import { appBrowser, resetSandbox, saveScreenshot, failureDevices } from './support/browser';
import { hangNextRequest } from './support/sandbox_control';

const browser = appBrowser();
/** A complete order of the family member with one line, not reviewed. */
const unreviewed = '5c3c0000-0000-4000-8001-000000000021';

describe.each(failureDevices)('a review that times out on a %s', (device) => {
  it('shows the failure once the request times out, and the next dialog starts with the text typed', async () => {
    await resetSandbox();
    const app = await browser.open(device);
    try {
      const home = await signInToHome(app, 'family');
      await home.tapTab(clientTabs.indexOf('Market'));
      await home.waitForTab('market');
      const orders = new MarketOrdersPage(app.page);
      await orders.openFromMarket();
      await orders.waitForOrders(10);
      await orders.openOrder(unreviewed);
      await hangNextRequest(`/v2/market/frontend/orders/${unreviewed}/reviews`);
      await orders.tapLine(0);
      await orders.typeIn('reviewBody', 'Never answered');
      await orders.rate(3);
      await orders.submit();
      // The app gives up on a request after the build's request time-out.
      await new SnackBarPage(app.page).waitForText('The review could not be posted.');
      await orders.waitForSaved();
      expect(await orders.lineLink(0)).toBe('Add review');
      await orders.tapLine(0);
      expect(await orders.fieldText('reviewBody')).toBe('Never answered');
      await saveScreenshot(app.page, `market-order-review-timeout-${device}`);
      await orders.cancel();
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
