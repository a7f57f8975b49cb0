import { describe, expect, it } from 'vitest';
import { clientTabs, signInToHome } from '../pages/home_shell_steps';
import { MarketOrdersPage } from '../pages/market_orders_page';
import { openApp, type AppSession } from '../support/browser';
import { expectWithinLongTaskAllowance, measuredScrollToEnd, tracedTasks } from '../support/main_thread_tasks';
import { seededApps } from '../support/seeded_apps';

/**
 * The family member's 25 demo orders with 1,976 generated ones more (2,001 in all), and the 25 alone: both end on a
 * part page, so that once every order is held the end of the list asks for nothing more while it is measured.
 */
const apps = seededApps({ orderSeed: 1976 }, {});
const ordersSelector = '.market-stack__page:not([hidden]) ion-content[data-testid="market-orders"]';

/** Signs the family member in, opens the orders and pages through until the list holds `count` orders. */
async function heldOrders(app: AppSession, count: number): Promise<MarketOrdersPage> {
  const home = await signInToHome(app, 'family');
  await home.tapTab(clientTabs.indexOf('Market'));
  await home.waitForTab('market');
  const orders = new MarketOrdersPage(app.page);
  await orders.openFromMarket();
  await orders.waitForOrders(10);
  await orders.pageUntil(count);
  await orders.scrollToTop();
  return orders;
}

/** Scrolls one app's orders from the top to the end on a 4× slower CPU, traced: the time it took and the long tasks. */
const measuredScroll = (app: AppSession) => measuredScrollToEnd(apps.browser(), app, ordersSelector);

describe('the orders screen with a long list', () => {
  it('scrolls 2,001 held orders to the end on a 4× slower CPU as smoothly as 25', async () => {
    const seeded = await openApp(apps.browser(), 'phone', '/', apps.largeUrl());
    const plain = await openApp(apps.browser(), 'phone', '/', apps.smallUrl());
    try {
      const many = await heldOrders(seeded, 2001);
      const manyRun = await measuredScroll(seeded);
      expect(await many.orderCount()).toBe(2001);
      await heldOrders(plain, 25);
      const fewRun = await measuredScroll(plain);
      console.log(
        `Orders on a 4× slower CPU: 2,001 scrolled to the end in ${manyRun.scrolled.toFixed(0)} ms, main-thread ` +
          `tasks over 50 ms: ${tracedTasks(manyRun.tasks)}; 25 in ${fewRun.scrolled.toFixed(0)} ms, tasks over ` +
          `50 ms: ${tracedTasks(fewRun.tasks)}`,
      );
      expectWithinLongTaskAllowance([manyRun.tasks, fewRun.tasks]);
      expect(seeded.errors).toEqual([]);
      expect(plain.errors).toEqual([]);
    } finally {
      await seeded.close();
      await plain.close();
    }
  }, 300_000);
});
