import type { Locator, Page } from 'playwright-core';
import { animationsSettled } from '../support/settled';

/** The orders list and an order's detail, in the market tab or opened by the root route, as a flow sees them. */
export class MarketOrdersPage {
  constructor(private readonly page: Page) {}

  /** The orders page on top of the market tab's stack. */
  private get orders(): Locator {
    return this.page.locator('.market-stack__page:not([hidden]) [data-testid="market-orders"]');
  }

  /** The order detail shown last (in the tab or over it). */
  private get detail(): Locator {
    return this.page.locator('[data-testid="market-order-detail"]:visible').last();
  }

  async openFromMarket(): Promise<void> {
    await this.page.locator('.market-stack__page:not([hidden])').getByTestId('market-orders-button').click();
    await this.orders.waitFor({ state: 'visible' });
  }

  /** Waits until the list holds at least this many orders and nothing is loading. */
  async waitForOrders(atLeast: number): Promise<void> {
    await this.page.waitForFunction((count) => {
      const list = document.querySelector<HTMLElement>(
        '.market-stack__page:not([hidden]) [data-testid="market-orders-list"]',
      );
      return list !== null && Number(list.dataset['count']) >= count;
    }, atLeast);
    await animationsSettled(this.page);
  }

  /**
   * Scrolls to the end of the list until it holds at least this many orders: the end asks for the next page, and a
   * scroll while a page is still loading asks nothing, so the end is reached again until the page is there.
   */
  async pageUntil(atLeast: number): Promise<void> {
    await this.page.waitForFunction(
      (count) => {
        const content = document.querySelector<HTMLIonContentElement>(
          '.market-stack__page:not([hidden]) ion-content[data-testid="market-orders"]',
        );
        const list = content?.querySelector<HTMLElement>('[data-testid="market-orders-list"]');
        if (!content || !list) return false;
        if (Number(list.dataset['count']) >= count) return true;
        // The content's own scroller, in its shadow tree.
        const scroller = content.shadowRoot?.querySelector<HTMLElement>('.inner-scroll');
        if (scroller) scroller.scrollTop = scroller.scrollHeight;
        return false;
      },
      atLeast,
      { polling: 100, timeout: 120_000 },
    );
    await animationsSettled(this.page);
  }

  async orderCount(): Promise<number> {
    return Number(await this.orders.getByTestId('market-orders-list').getAttribute('data-count'));
  }

  async scrollToTop(): Promise<void> {
    await this.orders.evaluate(async (content) => {
      const scroller = await (content as HTMLIonContentElement).getScrollElement();
      scroller.scrollTop = 0;
    });
    await animationsSettled(this.page);
  }

  async orderTitle(id: string): Promise<string> {
    return (await this.orders.getByTestId(`order-${id}-title`).textContent()) ?? '';
  }

  async dayHeadings(): Promise<string[]> {
    return this.orders.locator('[data-testid^="order-day-"]').allTextContents();
  }

  async openOrder(id: string): Promise<void> {
    await this.orders.getByTestId(`order-${id}`).click();
    await this.waitForDetail();
  }

  async waitForDetail(): Promise<void> {
    await this.page
      .locator('[data-testid="market-order-detail"][data-state="shown"]:visible')
      .last()
      .waitFor({ state: 'visible' });
    await animationsSettled(this.page);
  }

  async waitForDetailFailure(): Promise<string> {
    const message = this.detail.getByTestId('market-order-detail-failed');
    await message.waitFor({ state: 'visible' });
    return (await message.textContent()) ?? '';
  }

  async goBackFromFailure(): Promise<void> {
    await this.detail.getByTestId('market-order-detail-back').click();
  }

  async lineLink(index: number): Promise<string | null> {
    const link = this.detail.getByTestId(`market-order-line-${index}-link`);
    return (await link.count()) === 0 ? null : ((await link.textContent()) ?? '').trim();
  }

  async waitForLineLink(index: number, text: string): Promise<void> {
    await this.detail.getByTestId(`market-order-line-${index}-link`).filter({ hasText: text }).waitFor();
  }

  async tapLine(index: number): Promise<void> {
    await this.detail.getByTestId(`market-order-line-${index}-item`).click();
    await this.page.locator('ion-modal[data-testid="review-dialog"] [data-testid="review-dialog-body"]').waitFor();
    await animationsSettled(this.page);
  }

  private get dialog(): Locator {
    return this.page.locator('ion-modal[data-testid="review-dialog"]');
  }

  async dialogMode(): Promise<string | null> {
    return this.dialog.getByTestId('review-dialog-body').getAttribute('data-mode');
  }

  async typeIn(field: 'reviewBody' | 'responseBody', text: string): Promise<void> {
    await this.dialog.getByTestId(field).locator('textarea').fill(text);
  }

  async fieldText(field: 'reviewBody' | 'responseBody'): Promise<string> {
    return this.dialog.getByTestId(field).locator('textarea').inputValue();
  }

  async rate(stars: number): Promise<void> {
    await this.dialog.getByTestId(`review-dialog-rating-star-${stars}`).click();
  }

  async submit(): Promise<void> {
    await this.dialog.getByTestId('review-dialog-submit').click();
    await this.dialog.waitFor({ state: 'hidden' });
  }

  async cancel(): Promise<void> {
    await this.dialog.getByTestId('review-dialog-cancel').click();
    await this.dialog.waitFor({ state: 'hidden' });
  }

  async done(): Promise<void> {
    await this.dialog.getByTestId('review-dialog-done').click();
    await this.dialog.waitFor({ state: 'hidden' });
  }

  async quotes(): Promise<string[]> {
    return this.dialog.locator('blockquote').allTextContents();
  }

  /** Waits until no loader covers the detail. */
  async waitForSaved(): Promise<void> {
    await this.page.waitForFunction(
      () =>
        ![...document.querySelectorAll<HTMLElement>('[data-testid="full-screen-loader"]')].some(
          (loader) => loader.dataset['loading'] === 'true',
        ),
    );
  }
}
