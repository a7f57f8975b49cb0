// A family member buys and subscribes in the market of "Sunrise Community Care", paying in the sandbox's sheet.
import { describe, expect, it } from 'vitest';
import type { MarketOrderDto } from '@api/src/model/commerce/market_order_dto';
import { accounts, sandboxClient } from '@sandbox/testing/sandbox_client';
import { openPurchaseScreen } from './pages/market_purchase_page';
import { SnackBarPage } from './pages/snack_bar_page';
import { type AppSession, type DeviceName, appBrowser, devices, resetSandbox, saveScreenshot } from './support/browser';
import { sandboxUrl } from './support/worker_servers';

const browser = appBrowser();
const wellbeing = '5c1a0000-0000-4000-8000-000000000001';
const homeHelp = '5c1a0000-0000-4000-8000-000000000002';
const yoga = '5c2b0000-0000-4000-8000-000000000001';
const houseClean = '5c2b0000-0000-4000-8000-000000000004';

/** Signs the family member in afresh (on seeded data) and opens a product's purchase screen. */
async function purchaseScreen(app: AppSession, categoryId: string, productId: string) {
  // The snack bar object is bound to the same page as the market and purchase objects it is
  // returned with, so all three describe one session.
  return { ...(await openPurchaseScreen(app, categoryId, productId)), snackBar: new SnackBarPage(app.page) };
}

/**
 * Reads the family member's orders straight from the sandbox's API, past the app, so the check on
 * what was stored does not lean on what the screen shows. A response without data counts as no
 * orders.
 */
async function heldOrders(): Promise<MarketOrderDto[]> {
  const { root } = await sandboxClient(sandboxUrl(), accounts.family);
  return ((await root.getMarketFrontendApi().listOrders({ tenantId: 'sunrise' })).data ?? []) as MarketOrderDto[];
}

/**
 * Also asks the API directly, so it gives the server's count rather than the one on screen. The
 * result is undefined when the product has no stock count.
 */
async function stockOf(productId: string): Promise<number | undefined> {
  const { root } = await sandboxClient(sandboxUrl(), accounts.family);
  return (await root.getMarketFrontendApi().getProduct({ id: productId })).data?.purchasableStockCount;
}

describe.each(Object.keys(devices) as DeviceName[])('buying in the market on a %s', (device) => {
  it('buys two for the one linked customer, pays in the sandbox sheet and finishes with confetti', async () => {
    // A purchase adds an order and takes stock. Without the reset, the run on the next device
    // would start with 1 left instead of the 3 expected below.
    await resetSandbox();
    const app = await browser.open(device);
    try {
      // Counted before buying, so the check afterwards is relative and holds for however many
      // orders are seeded.
      const before = (await heldOrders()).length;
      const { market, purchase } = await purchaseScreen(app, wellbeing, yoga);
      expect(await purchase.customerLabel()).toBe('Margaret Hill');
      expect(await purchase.quantityLabel()).toBe('Quantity (3 left)');
      expect(await purchase.quantity()).toBe('1');
      await purchase.setQuantity('2');
      await saveScreenshot(app.page, `market-purchase-form-${device}`);
      await purchase.continue();
      expect(await purchase.waitForSheet()).toBe('Amount due: $0.50');
      expect(await purchase.sheetLabel()).toBe('Sandbox payment: no money is taken.');
      await saveScreenshot(app.page, `market-purchase-sheet-${device}`);
      await purchase.pay();
      await purchase.waitForCompletion();
      await purchase.waitForSheetGone();
      expect(await purchase.completion()).toEqual({
        outcome: 'Your order is being processed.',
        line: '2x Gentle yoga class',
        customer: 'Margaret Hill',
      });
      // Polled, since the confetti need not be there at the moment the completion text appears.
      await expect.poll(() => purchase.confettiShown()).toBe(true);
      await saveScreenshot(app.page, `market-purchase-complete-${device}`);
      await purchase.finish();
      await market.waitForCategories(2);
      // The purchase and product screens are gone from the stack, not merely covered by the
      // categories.
      expect(await market.depth()).toBe(1);
      const orders = await heldOrders();
      expect(orders).toHaveLength(before + 1);
      // The new order is expected at the front of the list. The length check above has shown that
      // exactly one was added.
      expect(orders[0]?.products.map((line) => [line.id, line.quantity])).toEqual([[yoga, 2]]);
      expect(orders[0]?.status).toBe('processing');
      // 3 in stock less the 2 bought leaves 1.
      expect(await stockOf(yoga)).toBe(1);
      // The sandbox's sheet took the payment: the provider's script never loaded.
      const origin = new URL(app.page.url()).origin;
      // Addresses starting with data: are left out because their origin is the text "null", which
      // would count as a foreign one.
      expect(app.requests.filter((url) => !url.startsWith('data:') && new URL(url).origin !== origin)).toEqual([]);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('tells a decline in the sheet, and a cancel keeps the form as it was with no message', async () => {
    await resetSandbox();
    const app = await browser.open(device);
    try {
      const before = (await heldOrders()).length;
      const { purchase } = await purchaseScreen(app, wellbeing, yoga);
      // Moved away from the initial 1, so that the 2 found after the cancel proves the form was
      // kept and not built afresh.
      await purchase.setQuantity('2');
      await purchase.continue();
      await purchase.waitForSheet();
      expect(await purchase.decline()).toBe('The payment was declined. Try another card or cancel.');
      // A decline leaves the sheet open for another try; only the cancel below closes it.
      expect(await purchase.sheetShown()).toBe(true);
      await saveScreenshot(app.page, `market-purchase-declined-${device}`);
      await purchase.cancel();
      await purchase.waitForForm();
      expect(await purchase.customerLabel()).toBe('Margaret Hill');
      expect(await purchase.quantity()).toBe('2');
      // count() does not wait, so this is read after the form is back, when a message about the
      // cancel would be due.
      expect(await app.page.locator('ion-toast[data-testid="snackbar"]').count()).toBe(0);
      // Neither the declined payment nor the cancel may leave an order behind.
      expect((await heldOrders()).length).toBe(before);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('refuses more than the stock with a message, fetches the product again and keeps the form', async () => {
    await resetSandbox();
    const app = await browser.open(device);
    try {
      const { purchase, snackBar } = await purchaseScreen(app, wellbeing, yoga);
      // One more than the 3 in stock. The form lets it through, and the refusal comes from the
      // server as a 400, which is why the error check at the end allows that status.
      await purchase.setQuantity('4');
      // Marks the end of the requests made so far. The product was already fetched to open this
      // screen, and only a fetch after this point proves that it was loaded again.
      const fetched = app.requests.length;
      await purchase.continue();
      await snackBar.waitForText('This product is out of stock.');
      await snackBar.waitForText('The purchase did not go through.');
      await expect
        .poll(() => app.requests.slice(fetched).some((url) => url.endsWith(`/v2/market/frontend/products/${yoga}`)))
        .toBe(true);
      // The form is read once the loader is gone, so the values are those left after the product
      // was fetched again.
      await purchase.waitForLoaderGone();
      expect(await purchase.customerLabel()).toBe('Margaret Hill');
      expect(await purchase.quantity()).toBe('4');
      expect(await purchase.sheetShown()).toBe(false);
      await saveScreenshot(app.page, `market-purchase-stock-${device}`);
      expect(app.errors.filter((line) => !/400/.test(line))).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('subscribes the customer, paid in the sheet, without a quantity', async () => {
    await resetSandbox();
    const app = await browser.open(device);
    try {
      const { purchase } = await purchaseScreen(app, homeHelp, houseClean);
      // A subscription offers no quantity, yet the completion still writes its line with 1x.
      expect(await purchase.quantityShown()).toBe(false);
      await purchase.continue();
      await purchase.waitForSheet();
      await purchase.pay();
      await purchase.waitForCompletion();
      expect(await purchase.completion()).toEqual({
        outcome: 'The subscription is active.',
        line: '1x Weekly house clean',
        customer: 'Margaret Hill',
      });
      await saveScreenshot(app.page, `market-subscription-complete-${device}`);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('ends the session of a stock-controlled purchase after ten minutes, sheet and screen closed', async () => {
    await resetSandbox();
    const app = await browser.open(device);
    try {
      // Installed before the purchase screen opens, so that the session's timers are created on
      // the controlled clock. Timers started earlier would run in real time and the test would
      // have to wait ten minutes.
      await app.page.clock.install();
      const { market, purchase, snackBar } = await purchaseScreen(app, wellbeing, yoga);
      await purchase.continue();
      await purchase.waitForSheet();
      // The countdown is not shown from the start; it appears only later in the session.
      expect(await purchase.countdown()).toBeNull();
      // 300,000 ms is five of the ten minutes, so the countdown stands near 05:00 or has just
      // dropped to 04:59, and the pattern below accepts both. runFor fires each timer due on the
      // way, so the countdown ticks as it would in real time.
      await app.page.clock.runFor(300_000);
      // The page's clock runs on meanwhile; the exact count is the component tests' business.
      await expect.poll(() => purchase.countdown()).toMatch(/^Your purchase session ends in 0[45]:\d\d$/);
      await saveScreenshot(app.page, `market-purchase-countdown-${device}`);
      // The second five minutes bring the total to 600,000 ms, the full ten minutes, and the
      // session ends with the sheet still open.
      await app.page.clock.runFor(300_000);
      await snackBar.waitForText('Your purchase session has timed out. Please start again.');
      await purchase.waitForSheetGone();
      // The user lands on the product's page, from where the purchase can be started again.
      await market.waitForDescription();
      expect(await purchase.shown()).toBe(false);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
