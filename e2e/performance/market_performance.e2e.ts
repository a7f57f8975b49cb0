import { describe, expect, it } from 'vitest';
import { seededProductCategoryId } from '@sandbox/product_seed';
import { clientTabs, signInToHome } from '../pages/home_shell_steps';
import { MarketPage } from '../pages/market_page';
import type { AppSession } from '../support/browser';
import { describedRuns, longAndShortRuns } from '../support/long_and_short_lists';
import { expectWithinLongTaskAllowance } from '../support/main_thread_tasks';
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

describe('the products page with a long list', () => {
  it('scrolls 500 products to the end on a 4× slower CPU as smoothly as 10', async () => {
    const runs = await longAndShortRuns(
      apps,
      '.market-stack__page:not([hidden]) ion-content[data-testid="market-products"]',
      async (app, list) => {
        await openProducts(app, list === 'long' ? 500 : 10);
        await app.page.waitForTimeout(1000);
      },
      (app) => new MarketPage(app.page).productTitles(),
    );
    console.log(describedRuns('Products', { long: '500', short: '10' }, runs));
    // The end of the list is on screen: the last products of the seed.
    expect(runs.afterLong.some((title) => title.endsWith(' 497'))).toBe(true);
    // Both runs keep to the long-list flows' allowance.
    expectWithinLongTaskAllowance([runs.long.tasks, runs.short.tasks]);
  }, 300_000);
});
