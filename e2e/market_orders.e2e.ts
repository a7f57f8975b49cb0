// The family member pages through their orders and reviews a line; the coordinator answers; both read the review.
import { describe, expect, it } from 'vitest';
import { clientTabs, signInToHome } from './pages/home_shell_steps';
import { MarketOrdersPage } from './pages/market_orders_page';
import { SnackBarPage } from './pages/snack_bar_page';
import {
  type AppSession,
  type DeviceName,
  appBrowser,
  devices,
  openInRunningApp,
  resetSandbox,
  saveScreenshot,
} from './support/browser';
import { failNextRequest } from './support/sandbox_control';

const browser = appBrowser();
/** The newest order of the family member: a complete one, its garden walk not reviewed, its art therapy reviewed. */
const halfReviewed = '5c3c0000-0000-4000-8001-000000000023';
/** A complete order of one line, not reviewed. */
const unreviewed = '5c3c0000-0000-4000-8001-000000000021';
/** The review of the art therapy line of that order, not answered yet. */
const artTherapyReview = '5c5e0000-0000-4000-8001-000000000001';
/**
 * Its title shows how a single line with a quantity above one is written. It is read only after
 * all 25 orders are loaded.
 */
const quantityThree = '5c3c0000-0000-4000-8001-000000000008';

/**
 * Signs the family member in and opens their orders from the market tab. It returns once the first
 * 10 orders are there, so callers can page or open an order at once. It begins at the sign-in, so
 * it needs a newly opened app.
 */
async function familyOrders(app: AppSession): Promise<MarketOrdersPage> {
  const home = await signInToHome(app, 'family');
  await home.tapTab(clientTabs.indexOf('Market'));
  await home.waitForTab('market');
  const orders = new MarketOrdersPage(app.page);
  await orders.openFromMarket();
  await orders.waitForOrders(10);
  return orders;
}

describe.each(Object.keys(devices) as DeviceName[])('orders and reviews on a %s', (device) => {
  it('pages through the orders, reviews a line, has it answered by the coordinator and reads both', async () => {
    await resetSandbox();
    // Three sessions use this variable in turn, each closed before the next opens. They share only
    // the sandbox's data, which is not reset in between, so each later session reads what the
    // earlier ones posted.
    let app = await browser.open(device);
    try {
      const orders = await familyOrders(app);
      expect(await orders.orderCount()).toBe(10);
      expect(await orders.orderTitle(halfReviewed)).toBe('2 products');
      await saveScreenshot(app.page, `market-orders-${device}`);
      await orders.pageUntil(20);
      // An exact count after each step shows that orders arrive in pages of ten: 10, then 20, then
      // a last page of five that makes 25.
      expect(await orders.orderCount()).toBe(20);
      await orders.pageUntil(25);
      expect(await orders.orderTitle(quantityThree)).toBe('3x Garden walk');
      // The order to open is the newest and stands at the head of the list, which paging has
      // scrolled away from.
      await orders.scrollToTop();
      await orders.openOrder(halfReviewed);
      expect(await orders.lineLink(0)).toBe('Add review');
      expect(await orders.lineLink(1)).toBe('See review');
      await orders.tapLine(0);
      expect(await orders.dialogMode()).toBe('write');
      // The outer spaces are deliberate: the last session expects the text back with them, so
      // nothing on the way may trim it.
      await orders.typeIn('reviewBody', '  A lovely walk ');
      await orders.rate(4);
      await saveScreenshot(app.page, `market-order-review-${device}`);
      await orders.submit();
      await new SnackBarPage(app.page).waitForText('Review posted');
      // The link changes on the page already open, with no reload in between.
      await orders.waitForLineLink(0, 'See review');
      await saveScreenshot(app.page, `market-order-reviewed-${device}`);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }

    app = await browser.open(device);
    try {
      await signInToHome(app, 'coordinator');
      // The feed's order card opens the order by its address within the running app.
      await openInRunningApp(app.page, `/market/orders/${halfReviewed}`);
      const orders = new MarketOrdersPage(app.page);
      await orders.waitForDetail();
      await orders.tapLine(0);
      // The same line opens a different dialog by user and state: write for the family member,
      // respond for the coordinator once a review exists, and read for the family member after
      // that.
      expect(await orders.dialogMode()).toBe('respond');
      await orders.typeIn('responseBody', 'Thank you, Jordan!');
      await orders.submit();
      await new SnackBarPage(app.page).waitForText('Response posted');
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }

    app = await browser.open(device);
    try {
      const orders = await familyOrders(app);
      await orders.openOrder(halfReviewed);
      await orders.tapLine(0);
      expect(await orders.dialogMode()).toBe('read');
      // The review comes first and the response second.
      expect(await orders.quotes()).toEqual(['  A lovely walk ', 'Thank you, Jordan!']);
      await saveScreenshot(app.page, `market-order-review-read-${device}`);
      await orders.done();
    } finally {
      await app.close();
    }
  });

  it('reports a refused review and keeps the typed text, and says when an order cannot load', async () => {
    await resetSandbox();
    const app = await browser.open(device);
    try {
      const orders = await familyOrders(app);
      await orders.openOrder(unreviewed);
      await failNextRequest(`/v2/market/frontend/orders/${unreviewed}/reviews`, 403);
      await orders.tapLine(0);
      await orders.typeIn('reviewBody', 'Kept for later');
      await orders.rate(2);
      await orders.submit();
      await new SnackBarPage(app.page).waitForText('The review could not be posted.');
      // The dialog is opened again only after saving has ended, so what it shows is the state left
      // by the refusal.
      await orders.waitForSaved();
      // A refused review must not count as posted, so the line still offers to add one.
      expect(await orders.lineLink(0)).toBe('Add review');
      await orders.tapLine(0);
      expect(await orders.fieldText('reviewBody')).toBe('Kept for later');
      await saveScreenshot(app.page, `market-order-review-refused-${device}`);
      await orders.cancel();

      // The server answers an order that is not there as one kept from the user.
      await openInRunningApp(app.page, '/market/orders/no-such-order');
      expect(await orders.waitForDetailFailure()).toBe('This is not available to you.');
      await saveScreenshot(app.page, `market-order-missing-${device}`);
    } finally {
      await app.close();
    }
  });
  it('keeps a response that failed on the server or offline, with the failure message', async () => {
    await resetSandbox();
    const app = await browser.open(device);
    try {
      await signInToHome(app, 'coordinator');
      await openInRunningApp(app.page, `/market/orders/${halfReviewed}`);
      const orders = new MarketOrdersPage(app.page);
      await orders.waitForDetail();
      await failNextRequest(`/v2/market/frontend/reviews/${artTherapyReview}/response`, 500);
      await orders.tapLine(1);
      expect(await orders.dialogMode()).toBe('respond');
      await orders.typeIn('responseBody', ' Thanks for painting! ');
      await orders.submit();
      await new SnackBarPage(app.page).waitForText('The response could not be posted.');
      await orders.waitForSaved();
      await orders.tapLine(1);
      expect(await orders.fieldText('responseBody')).toBe(' Thanks for painting! ');
      // The connection is cut while the dialog is open. The failure set above is already used up,
      // so this second one comes from being offline.
      await app.context.setOffline(true);
      // Sends the kept text again without retyping it, so a text lost after the first failure
      // would show up here as well.
      await orders.submit();
      await new SnackBarPage(app.page).waitForText('The response could not be posted.');
      await orders.waitForSaved();
      // Only after the failure has been reported, as an earlier return of the connection could let
      // the response through.
      await app.context.setOffline(false);
      await orders.tapLine(1);
      expect(await orders.fieldText('responseBody')).toBe(' Thanks for painting! ');
      await saveScreenshot(app.page, `market-order-response-kept-${device}`);
      await orders.cancel();
    } finally {
      await app.close();
    }
  });
});
