/*
 * Reads and drives the market tab through Playwright locators, starting from the one stack page
 * that is not hidden. Opening a category or product, or going back, changes that page, so the same
 * getters then resolve against the new one. Many readers take what is in the document at that
 * moment without waiting, so a flow calls the matching wait method first. The list waits compare a
 * count attribute with a minimum and then let animations settle, so later taps and reads meet a
 * still page.
 */
import type { Locator, Page } from 'playwright-core';
import { animationsSettled } from '../support/settled';

/** The market tab as a flow sees it: the page on top of its stack and what that page shows. */
export class MarketPage {
  constructor(private readonly page: Page) {}

  /** The tab's stack in the home shell on top. */
  private get tab(): Locator {
    // Several matches can be in the document at once; the last in document order is taken, because
    // Playwright refuses to act on a locator that matches more than one element.
    return this.page.locator('[data-testid="home-page-market"] [data-testid="market-tab"]').last();
  }

  /** The page on top of the tab's stack (the pages below stay built, hidden). */
  private get top(): Locator {
    return this.tab.locator('.market-stack__page:not([hidden])');
  }

  async waitForCategories(atLeast = 1): Promise<void> {
    await this.top.locator(`[data-testid="market-categories-grid"]`).waitFor({ state: 'visible' });
    // The count is read from every categories grid in the document, hidden pages included. With
    // `atLeast` 2, a grid at "1" keeps the wait going and "2" ends it; a missing attribute becomes
    // NaN, which never passes the comparison.
    await this.page.waitForFunction(
      (count) =>
        [...document.querySelectorAll<HTMLElement>('[data-testid="market-categories-grid"]')].some(
          (grid) => Number(grid.dataset['count']) >= count,
        ),
      atLeast,
    );
    await animationsSettled(this.page);
  }

  async categoryNames(): Promise<string[]> {
    return this.top.locator('.market-category-card__name').allTextContents();
  }

  async categoryHasPicture(id: string): Promise<boolean> {
    return (await this.top.getByTestId(`market-category-${id}-image`).count()) > 0;
  }

  async openCategory(id: string): Promise<void> {
    await this.top.getByTestId(`market-category-${id}`).click();
    // Only the products page itself is awaited here, not its rows; `waitForProducts` does that.
    await this.top.getByTestId('market-products').waitFor({ state: 'visible' });
  }

  /** Waits until the products page on top lists at least this many products. */
  async waitForProducts(atLeast = 1): Promise<void> {
    await this.top
      .locator('[data-testid="market-products-list"][data-rows="near-screen"]')
      .waitFor({ state: 'attached' });
    await this.page.waitForFunction(
      (count) =>
        [
          ...document.querySelectorAll<HTMLElement>(
            '.market-stack__page:not([hidden]) [data-testid="market-products-list"]',
          ),
        ].some((list) => Number(list.dataset['count']) >= count),
      atLeast,
    );
    await animationsSettled(this.page);
  }

  async productsTitle(): Promise<string> {
    return ((await this.top.getByTestId('market-products-title').textContent()) ?? '').trim();
  }

  async productTitles(): Promise<string[]> {
    return this.top.locator('.market-tile__title').allTextContents();
  }

  /** The hint over a product's tile, or null when it shows none. */
  async productHint(id: string): Promise<string | null> {
    const hint = this.top.getByTestId(`market-product-${id}-hint`);
    // The count comes first because `textContent` would wait for a missing element until it timed
    // out instead of giving null.
    if ((await hint.count()) === 0) return null;
    return ((await hint.textContent()) ?? '').trim();
  }

  async productsFailureShown(): Promise<boolean> {
    // Answers for this instant, without waiting; `waitForProductsFailure` is the one that waits
    // for the message.
    return this.top.getByTestId('market-products-load-failed').isVisible();
  }

  async waitForProductsFailure(): Promise<string> {
    const message = this.top.getByTestId('market-products-load-failed');
    await message.waitFor({ state: 'visible' });
    return ((await message.textContent()) ?? '').trim();
  }

  async openProduct(id: string): Promise<void> {
    await this.top.getByTestId(`market-product-${id}`).click();
    // Matching the id as well as the page keeps another product's page from satisfying the wait.
    await this.top.locator(`[data-testid="market-product"][data-product="${id}"]`).waitFor({ state: 'visible' });
    // The back button and the header's title fade in shortly after the page opens.
    await this.top.locator('[data-testid="market-product-bar"][data-visible="true"]').waitFor({ state: 'attached' });
    await animationsSettled(this.page);
  }

  async waitForDescription(): Promise<void> {
    await this.top.locator('[data-testid="market-product-description"] .ql-editor').waitFor({ state: 'visible' });
  }

  async descriptionText(): Promise<string> {
    return ((await this.top.getByTestId('market-product-description').textContent()) ?? '')
      .replace(/\uFEFF/g, '')
      .trim();
  }

  async tagLabels(): Promise<string[]> {
    return this.top.locator('[data-testid^="market-product-tag-"][data-testid$="-label"]').allTextContents();
  }

  async waitForReviews(count: number): Promise<void> {
    await this.top.getByTestId('market-product-reviews').waitFor({ state: 'visible' });
    // `nth` counts from zero, so a count of 3 waits for the review at index 2. The count must be
    // at least 1.
    await this.top
      .locator('[data-testid^="product-review-"].market-review')
      .nth(count - 1)
      .waitFor({ state: 'visible' });
  }

  async reviewTexts(): Promise<string[]> {
    return this.top.locator('.market-review__text').allTextContents();
  }

  async averageText(): Promise<string> {
    return ((await this.top.getByTestId('rating-breakdown-average').textContent()) ?? '').trim();
  }

  async purchaseLabel(): Promise<string | null> {
    const button = this.top.getByTestId('market-product-purchase');
    if ((await button.count()) === 0) return null;
    return ((await button.textContent()) ?? '').trim();
  }

  async warnings(): Promise<string[]> {
    return this.top.locator('.market-product__warning').allTextContents();
  }

  async tapDescriptionLink(text: string): Promise<void> {
    await this.top.getByTestId('market-product-description').getByText(text).click();
  }

  /** Waits until the pinned bar has taken its collapsed or open look. */
  async waitForBar(collapsed: boolean): Promise<void> {
    await this.top
      .locator(`[data-testid="market-product-bar"][data-collapsed="${String(collapsed)}"]`)
      .waitFor({ state: 'attached' });
    await animationsSettled(this.page);
  }

  async barCollapsed(): Promise<boolean> {
    return (await this.top.getByTestId('market-product-bar').getAttribute('data-collapsed')) === 'true';
  }

  async scrollProductTo(top: number): Promise<void> {
    // The callback runs in the browser and cannot see `top` from here, so the offset is handed
    // over as an argument.
    await this.top.getByTestId('market-product-content').evaluate(async (content, offset) => {
      const scroller = await (content as HTMLIonContentElement).getScrollElement();
      scroller.scrollTop = offset;
      // The browser sends its own scroll event later, and none if the position did not change;
      // this one runs the scroller's listeners before the call returns.
      scroller.dispatchEvent(new Event('scroll'));
    }, top);
  }

  async goBackFromProduct(): Promise<void> {
    // Returns right after the click, so the caller must wait for the page below before reading
    // from it.
    await this.top.getByTestId('market-product-back').click();
  }

  async goBackFromProducts(): Promise<void> {
    await this.top.getByTestId('market-products-back').click();
  }

  async depth(): Promise<number> {
    return Number(await this.tab.getAttribute('data-depth'));
  }
}
