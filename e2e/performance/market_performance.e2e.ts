import { describe, expect, it } from 'vitest';
import { seededProductCategoryId } from '@sandbox/product_seed';
import { clientTabs, signInToHome } from '../pages/home_shell_steps';
import { MarketPage } from '../pages/market_page';
import { openApp, type AppSession } from '../support/browser';
import { expectWithinLongTaskAllowance, measuredScrollToEnd, tracedTasks } from '../support/main_thread_tasks';
import { seededApps } from '../support/seeded_apps';

/** The demo organisation's "Wellbeing" with 497 generated products more (500 in all), and with 7 more (10 in all). */
const apps = seededApps({ productSeed: 497 }, { productSeed: 7 });

/** Signs the family member in and opens the seeded category's products, with the whole list fetched. */
async function openProducts(app: AppSession, count: number): Promise<MarketPage> {
  const home = await signInToHome(app, 'family');
  await home.tapTab(clientTabs.indexOf('Market'));
  await home.waitForTab('market');
  const market = new MarketPage(app.page);
  await market.waitForCategories(2);
  await market.openCategory(seededProductCategoryId);
  await market.waitForProducts(count);
  return market;
}

/** Scrolls one app's list to its end on a 4× slower CPU, traced: the time it took and the long tasks. */
async function measuredScroll(app: AppSession) {
  await app.page.waitForTimeout(1000);
  return measuredScrollToEnd(
    apps.browser(),
    app,
    '.market-stack__page:not([hidden]) ion-content[data-testid="market-products"]',
  );
}

describe('the products page with a long list', () => {
  it('scrolls 500 products to the end on a 4× slower CPU as smoothly as 10', async () => {
    const seeded = await openApp(apps.browser(), 'phone', '/', apps.largeUrl());
    const plain = await openApp(apps.browser(), 'phone', '/', apps.smallUrl());
    try {
      const many = await openProducts(seeded, 500);
      const manyRun = await measuredScroll(seeded);
      const lastTitles = await many.productTitles();
      await openProducts(plain, 10);
      const fewRun = await measuredScroll(plain);
      console.log(
        `Products on a 4× slower CPU: 500 scrolled to the end in ${manyRun.scrolled.toFixed(0)} ms, main-thread ` +
          `tasks over 50 ms: ${tracedTasks(manyRun.tasks)}; 10 in ${fewRun.scrolled.toFixed(0)} ms, tasks over ` +
          `50 ms: ${tracedTasks(fewRun.tasks)}`,
      );
      // The end of the list is on screen: the last products of the seed.
      expect(lastTitles.some((title) => title.endsWith(' 497'))).toBe(true);
      // Both runs keep to the long-list flows' allowance.
      expectWithinLongTaskAllowance([manyRun.tasks, fewRun.tasks]);
      expect(seeded.errors).toEqual([]);
      expect(plain.errors).toEqual([]);
    } finally {
      await seeded.close();
      await plain.close();
    }
  }, 300_000);
});
