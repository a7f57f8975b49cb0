// The family member ends a subscription; the coordinator reads a customer's purchases; a carer cannot open them.
import { describe, expect, it } from 'vitest';
import { demo } from '@sandbox/testing/sandbox_client';
import { CustomerDetailPage } from './pages/customer_detail_page';
import { signInToHome } from './pages/home_shell_steps';
import { MarketOrdersPage } from './pages/market_orders_page';
import { CustomerPurchasesPage } from './pages/market_subscriptions_page';
import { openFamilySubscriptions } from './pages/market_subscriptions_steps';
import {
  type AppSession,
  type DeviceName,
  appBrowser,
  devices,
  openInRunningApp,
  resetSandbox,
  saveScreenshot,
} from './support/browser';

const browser = appBrowser();
const subscription = (n: number) => `5c4d0000-0000-4000-8000-00000000000${n}`;
/** The family member's weekly house clean, active and renewing. */
const houseClean = subscription(1);
/** An order of Tom's made by the administrator, on the second page of his orders. */
const tomsOldestOrder = '5c3c0000-0000-4000-8003-000000000001';
/** The fourth of Tom's twelve orders, newest first. */
const tomsFourthOrder = '5c3c0000-0000-4000-8003-000000000009';

/** The house clean's next renewal as the app writes a compact date, in the browser's own calendar. */
async function nextWeeklyRenewal(app: AppSession): Promise<string> {
  return app.page.evaluate(() => {
    const next = new Date('2026-12-07T10:00:00.000Z');
    while (next.getTime() <= Date.now()) next.setDate(next.getDate() + 7);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${two(next.getDate())}/${two(next.getMonth() + 1)}/${next.getFullYear()}`;
  });
}

async function openPurchases(app: AppSession, customerId: string): Promise<CustomerPurchasesPage> {
  await openInRunningApp(app.page, CustomerDetailPage.path(customerId));
  const customer = new CustomerDetailPage(app.page);
  await customer.waitUntilShown();
  await customer.chooseTab('purchases');
  return new CustomerPurchasesPage(app.page);
}

describe.each(Object.keys(devices) as DeviceName[])('subscriptions and purchases on a %s', (device) => {
  it('the family member reads the subscriptions and ends the active one once confirmed', async () => {
    await resetSandbox();
    const app = await browser.open(device);
    try {
      const subscriptions = await openFamilySubscriptions(app);
      expect(await subscriptions.headings()).toEqual(['Overdue', 'Active', 'Cancelled']);
      expect(await subscriptions.cardText(houseClean, 'title')).toBe('Weekly house clean');
      expect(await subscriptions.cardText(houseClean, 'price')).toBe('$0.60 / week');
      expect(await subscriptions.cardText(houseClean, 'for')).toBe('For Margaret Hill');
      // Seeded to renew weekly from 7 December 2026: it shows its next renewal, never one gone by.
      expect(await subscriptions.cardText(houseClean, 'renews')).toBe(`Renews ${await nextWeeklyRenewal(app)}`);
      await saveScreenshot(app.page, `market-subscriptions-${device}`);

      await subscriptions.openSubscription(houseClean);
      expect(await subscriptions.status()).toBe('active');
      expect(await subscriptions.linePrice(0)).toBe('$0.60 / week');
      // A dismissed confirmation ends nothing.
      await subscriptions.askToEnd();
      await saveScreenshot(app.page, `market-subscription-end-confirm-${device}`);
      await subscriptions.answer(false);
      expect(await subscriptions.status()).toBe('active');
      await subscriptions.askToEnd();
      await subscriptions.answer(true);
      await subscriptions.waitForStatus('cancelled');
      await subscriptions.waitForSettled();
      expect(await subscriptions.offersEnd()).toBe(false);
      await saveScreenshot(app.page, `market-subscription-ended-${device}`);
      await subscriptions.backToList();
      // The list changed while its page was hidden, and shows the change a moment after the page is back.
      await expect.poll(() => subscriptions.headings()).toEqual(['Overdue', 'Cancelled']);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('the coordinator scrolls from Tom’s subscriptions into his orders and opens one', async () => {
    await resetSandbox();
    const app = await browser.open(device);
    try {
      await signInToHome(app, 'coordinator');
      const purchases = await openPurchases(app, demo.customer(2));
      await purchases.waitForSubscriptions(3);
      await saveScreenshot(app.page, `customer-purchases-${device}`);
      await purchases.pageUntilOrders(12);
      expect(await purchases.orderCount()).toBe(12);
      // Scrolled to the end, the orders that reach up into the screen are built too.
      expect(await purchases.orderBuilt(tomsFourthOrder)).toBe(true);
      await saveScreenshot(app.page, `customer-purchases-orders-${device}`);
      await purchases.tapOrder(tomsOldestOrder);
      await new MarketOrdersPage(app.page).waitForDetail();
      await saveScreenshot(app.page, `customer-purchase-order-${device}`);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('a carer who did not buy Margaret’s subscription cannot open it', async () => {
    await resetSandbox();
    const app = await browser.open(device);
    try {
      await signInToHome(app, 'carer');
      const purchases = await openPurchases(app, demo.customer(1));
      await purchases.waitForSubscriptions(1);
      await purchases.tapSubscription(houseClean);
      // The tap opens nothing: the customer page stays, with no subscription over it.
      await new CustomerDetailPage(app.page).waitUntilShown();
      expect(await app.page.locator('[data-testid="market-subscription-detail-screen"]').count()).toBe(0);
      expect(app.page.url()).toContain(`/customers/${demo.customer(1)}`);
      await saveScreenshot(app.page, `customer-purchases-carer-${device}`);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
