// A family member browses the market of "Sunrise Community Care": categories, a category's products and a product.
import { describe, expect, it } from 'vitest';
import { MarketPage } from './pages/market_page';
import { clientTabs, signInToHome } from './pages/home_shell_steps';
import { type DeviceName, appBrowser, devices, saveScreenshot } from './support/browser';

const browser = appBrowser();

/**
 * These ids name entries of the sandbox's seeded data and have to match it.
 */
const wellbeing = '5c1a0000-0000-4000-8000-000000000001';
const homeHelp = '5c1a0000-0000-4000-8000-000000000002';
const yoga = '5c2b0000-0000-4000-8000-000000000001';
const gardenWalk = '5c2b0000-0000-4000-8000-000000000002';
const artTherapy = '5c2b0000-0000-4000-8000-000000000003';
/** The yoga class's description links here; answered in the flow, as nothing outside this machine is reachable. */
const guide = 'https://www.tavimo.example/yoga';

describe.each(Object.keys(devices) as DeviceName[])('the market on a %s', (device) => {
  it('leads from the categories to a product with its description, tags and reviews, and opens its link', async () => {
    const app = await browser.open(device);
    try {
      const opened: string[] = [];
      // The route sits on the context, not the page, because the link opens in a new page that a
      // page route would not cover. Each address is recorded before it is answered, so the test
      // can later check exactly what was requested.
      await app.context.route(`${guide}**`, (route) => {
        opened.push(route.request().url());
        return route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>Guide</title>' });
      });
      const home = await signInToHome(app, 'family');
      // The tab to tap is found by its index in clientTabs, so the tabs on screen must equal that
      // list first; with a tab still absent the index could point at a neighbour.
      await expect.poll(() => home.tabLabels()).toEqual(clientTabs);
      await home.tapTab(clientTabs.indexOf('Market'));
      await home.waitForTab('market');
      const market = new MarketPage(app.page);
      await market.waitForCategories(2);
      expect(await market.categoryNames()).toEqual(['Wellbeing', 'Home help']);
      expect(await market.categoryHasPicture(wellbeing)).toBe(true);
      // One category with a picture and one without cover both ways a category is drawn.
      expect(await market.categoryHasPicture(homeHelp)).toBe(false);
      await saveScreenshot(app.page, `market-categories-${device}`);

      await market.openCategory(wellbeing);
      await market.waitForProducts(3);
      expect(await market.productsTitle()).toBe('Wellbeing');
      expect(await market.productTitles()).toEqual(['Gentle yoga class', 'Garden walk', 'Art therapy']);
      // The three products cover three forms of the hint: a number of days with the stock, the
      // separate wording for the last day, and no hint at all.
      expect(await market.productHint(yoga)).toBe('5 days left, 3 left');
      expect(await market.productHint(gardenWalk)).toBe('Last day to buy, 1 left');
      expect(await market.productHint(artTherapy)).toBeNull();
      await saveScreenshot(app.page, `market-products-${device}`);

      await market.openProduct(yoga);
      await market.waitForDescription();
      await market.waitForReviews(3);
      // The same two facts that the list joined into one hint appear here as separate warnings.
      expect(await market.warnings()).toEqual(['5 days left', '3 left']);
      expect(await market.purchaseLabel()).toBe('Buy now');
      expect(await market.descriptionText()).toContain('the yoga guide');
      expect(await market.descriptionText()).toContain('🧘');
      expect(await market.tagLabels()).toEqual(['Gentle', 'Indoors']);
      expect(await market.averageText()).toBe('4.5 out of 5 from 3 reviews');
      expect(await market.reviewTexts()).toEqual([
        'Good, but the room was cold.',
        'Calm and friendly.',
        'Mum loved it and wants to go again.',
      ]);
      await saveScreenshot(app.page, `market-product-${device}`);

      // The wait starts before the tap and is awaited after it. Started later, it could miss the
      // page; awaited here, it would hang, as nothing has opened the page yet.
      const newPage = app.context.waitForEvent('page');
      await market.tapDescriptionLink('the yoga guide');
      const guidePage = await newPage;
      await guidePage.waitForLoadState();
      expect(guidePage.url()).toBe(guide);
      // Exactly one request with exactly this address. The route's pattern also accepts longer
      // addresses, so anything appended to the link would show up here.
      expect(opened).toEqual([guide]);
      await guidePage.close();

      // On the phone the page scrolls far enough for the picture to pass under the pinned bar.
      if (device === 'phone') {
        // Read before scrolling, so that the collapsed bar below is known to result from the
        // scroll.
        expect(await market.barCollapsed()).toBe(false);
        await market.scrollProductTo(2000);
        await market.waitForBar(true);
        await saveScreenshot(app.page, `market-product-scrolled-${device}`);
      }

      await market.goBackFromProduct();
      await market.waitForProducts(3);
      await market.openProduct(artTherapy);
      // The list gave this product no hint, yet its own page warns that none are left and shows no
      // purchase label.
      await expect.poll(() => market.warnings()).toEqual(['0 left']);
      expect(await market.purchaseLabel()).toBeNull();
      await market.goBackFromProduct();
      await market.waitForProducts(3);
      await market.goBackFromProducts();
      await market.waitForCategories(2);
      // Two products and a category were opened and left again, so a depth of 1 shows that none of
      // those pages stayed on the stack.
      expect(await market.depth()).toBe(1);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('is not offered in an organisation without a market', async () => {
    const app = await browser.open(device);
    try {
      const home = await signInToHome(app, 'family');
      // The full set of tabs is confirmed first, so the tabs that are absent later went away with
      // the switch of organisation.
      await expect.poll(() => home.tabLabels()).toEqual(clientTabs);
      await home.openDrawer();
      await home.switchOrganisation('Lakeside Respite Care');
      // The drawer stays open until it shows the new organisation, so the tabs are not judged
      // while the switch is still under way.
      await expect.poll(() => home.organisationShown()).toBe('Lakeside Respite Care');
      await home.closeDrawer();
      // Lakeside has no enquiries either.
      await expect
        .poll(() => home.tabLabels())
        .toEqual(clientTabs.filter((label) => label !== 'Market' && label !== 'Enquiries'));
      await saveScreenshot(app.page, `market-absent-${device}`);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
