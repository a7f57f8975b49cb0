import { describe, expect, it } from 'vitest';
import { clientTabs, signInToHome } from '../pages/home_shell_steps';
import { MarketOrdersPage } from '../pages/market_orders_page';
import type { AppSession } from '../support/browser';
import { describedRuns, longAndShortRuns } from '../support/long_and_short_lists';
import { expectWithinLongTaskAllowance } from '../support/main_thread_tasks';
import { seededApps } from '../support/seeded_apps';

/**
 * The family member's 25 demo orders with 1,976 generated ones more (2,001 in all), and the 25 alone: both end on a
 * part page, so that once every order is held the end of the list asks for nothing more while it is measured.
 */
const apps = seededApps({ orderSeed: 1976 }, {});
const ordersSelector = '.market-stack__page:not([hidden]) ion-content[data-testid="market-orders"]';

/** Signs the family member in, opens the orders and pages through until the list holds `count` orders. */
async function holdOrders(app: AppSession, count: number): Promise<void> {
  const home = await signInToHome(app, 'family');
  await home.tapTab(clientTabs.indexOf('Market'));
  await home.waitForTab('market');
  const orders = new MarketOrdersPage(app.page);
  await orders.openFromMarket();
  await orders.waitForOrders(10);
  await orders.pageUntil(count);
  await orders.scrollToTop();
}

describe('the orders screen with a long list', () => {
  it('scrolls 2,001 held orders to the end on a 4× slower CPU as smoothly as 25', async () => {
    const runs = await longAndShortRuns(
      apps,
      ordersSelector,
      (app, list) => holdOrders(app, list === 'long' ? 2001 : 25),
      (app) => new MarketOrdersPage(app.page).orderCount(),
    );
    console.log(describedRuns('Orders', { long: '2,001', short: '25' }, runs));
    expect(runs.afterLong).toBe(2001);
    expectWithinLongTaskAllowance([runs.long.tasks, runs.short.tasks]);
  }, 300_000);
});
