// A purchase whose start the server refuses, fails on, cannot be reached for or does not answer keeps the form.
import { describe, expect, it } from 'vitest';
import { openPurchaseScreen } from './pages/market_purchase_page';
import { SnackBarPage } from './pages/snack_bar_page';
import { appBrowser, resetSandbox, saveScreenshot, failureDevices } from './support/browser';
import { failNextRequest, hangNextRequest } from './support/sandbox_control';

const browser = appBrowser();
const wellbeing = '5c1a0000-0000-4000-8000-000000000001';
const yoga = '5c2b0000-0000-4000-8000-000000000001';
const begin = '/v2/market/frontend/purchase';

describe.each(failureDevices)('a failed purchase on a %s', (device) => {
  it('keeps the product, the customer and the quantity with a message: refused, failed, offline, unanswered', async () => {
    await resetSandbox();
    const app = await browser.open(device);
    try {
      const { purchase } = await openPurchaseScreen(app, wellbeing, yoga);
      // The quantity is set once. The four attempts below share this form, so each one also shows
      // that the failure before it left the 2 in place.
      await purchase.setQuantity('2');
      const snackBar = new SnackBarPage(app.page);

      // Makes one attempt under whatever fault was set just before the call; the name goes only
      // into the screenshot's name.
      const failsWithTheForm = async (name: string) => {
        await purchase.continue();
        await snackBar.waitForText('The purchase could not be started.');
        await purchase.waitForLoaderGone();
        expect(await purchase.shown()).toBe(true);
        expect(await purchase.customerLabel()).toBe('Margaret Hill');
        expect(await purchase.quantity()).toBe('2');
        expect(await purchase.sheetShown()).toBe(false);
        await saveScreenshot(app.page, `market-purchase-${name}-${device}`);
        // A second message follows the first. Waiting for it ends this attempt, so the next call's
        // wait for the first text is not met by a message from this one.
        await snackBar.waitForText('The purchase did not go through.');
      };

      // The fault is meant for the next request to this path, so it is set right before the
      // attempt it belongs to.
      await failNextRequest(begin, 400);
      await failsWithTheForm('refused');
      await failNextRequest(begin, 500);
      await failsWithTheForm('failed');
      await app.context.setOffline(true);
      await failsWithTheForm('offline');
      // The connection returns before the last attempt, whose request has to reach the server to
      // be left unanswered there.
      await app.context.setOffline(false);
      await hangNextRequest(begin);
      await failsWithTheForm('unanswered');
      expect(
        app.errors.filter((line) => !/400|500|ERR_INTERNET_DISCONNECTED|Network Error|timeout|ERR_FAILED/i.test(line)),
      ).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
