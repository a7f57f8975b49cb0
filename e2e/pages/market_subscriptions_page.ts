import type { Locator, Page } from 'playwright-core';
import { animationsSettled } from '../support/settled';

/** The subscriptions list and a subscription's detail, in the market tab or opened by the root route. */
export class MarketSubscriptionsPage {
  constructor(private readonly page: Page) {}

  private get list(): Locator {
    return this.page.locator('.market-stack__page:not([hidden]) [data-testid="market-subscriptions"]');
  }

  /** The subscription detail shown last (in the tab or over it). */
  private get detail(): Locator {
    return this.page.locator('[data-testid="market-subscription-detail"]:visible').last();
  }

  async openFromMarket(): Promise<void> {
    // The categories page loads first; its loader takes the taps meanwhile.
    await this.waitForSettled();
    await this.page.locator('.market-stack__page:not([hidden])').getByTestId('market-subscriptions-button').click();
    await this.list.waitFor({ state: 'visible' });
  }

  /** Waits until the list holds at least this many subscriptions. */
  async waitForSubscriptions(atLeast: number): Promise<void> {
    await this.page.waitForFunction((count) => {
      const list = document.querySelector<HTMLElement>(
        '.market-stack__page:not([hidden]) [data-testid="market-subscriptions-list"]',
      );
      return list !== null && Number(list.dataset['count']) >= count;
    }, atLeast);
    await animationsSettled(this.page);
  }

  async headings(): Promise<string[]> {
    return this.list.locator('[data-testid^="subscription-heading-"]').allTextContents();
  }

  async cardText(id: string, part: 'title' | 'price' | 'renews' | 'for'): Promise<string> {
    return ((await this.list.getByTestId(`subscription-${id}-${part}`).textContent()) ?? '').trim();
  }

  async openSubscription(id: string): Promise<void> {
    await this.list.getByTestId(`subscription-${id}`).click();
    await this.waitForDetail();
  }

  async waitForDetail(): Promise<void> {
    await this.page
      .locator('[data-testid="market-subscription-detail"][data-state="shown"]:visible')
      .last()
      .waitFor({ state: 'visible' });
    await animationsSettled(this.page);
  }

  async status(): Promise<string | null> {
    return this.detail.getByTestId('market-subscription-detail-status-chip').getAttribute('data-status');
  }

  async waitForStatus(status: string): Promise<void> {
    await this.detail
      .locator(`[data-testid="market-subscription-detail-status-chip"][data-status="${status}"]`)
      .waitFor({ state: 'visible' });
  }

  async offersEnd(): Promise<boolean> {
    return (await this.detail.getByTestId('market-subscription-options').count()) > 0;
  }

  /** Chooses the end action from the bar's menu and waits for the confirmation. */
  async askToEnd(): Promise<void> {
    await this.detail.getByTestId('market-subscription-options').click();
    await this.page.getByTestId('market-subscription-options-end').click();
    await this.page.locator('ion-alert[data-testid="end-subscription-dialog"]').waitFor({ state: 'visible' });
    await animationsSettled(this.page);
  }

  async answer(confirm: boolean): Promise<void> {
    const dialog = this.page.locator('ion-alert[data-testid="end-subscription-dialog"]');
    await this.page.getByTestId(`end-subscription-dialog-${confirm ? 'confirm' : 'cancel'}`).click();
    await dialog.waitFor({ state: 'hidden' });
  }

  /** Waits until no loader covers the page. */
  async waitForSettled(): Promise<void> {
    await this.page.waitForFunction(
      () =>
        ![...document.querySelectorAll<HTMLElement>('[data-testid="full-screen-loader"]')].some(
          (loader) => loader.dataset['loading'] === 'true',
        ),
      undefined,
      { timeout: 60_000 },
    );
    await animationsSettled(this.page);
  }

  /** Leaves the detail by its bar's back control, back to the list. */
  async backToList(): Promise<void> {
    await this.detail.getByTestId('market-subscription-detail-app-bar-back').click();
    await this.list.waitFor({ state: 'visible' });
    await animationsSettled(this.page);
  }

  async lineTitle(index: number): Promise<string> {
    return ((await this.detail.getByTestId(`market-subscription-line-${index}-title`).textContent()) ?? '').trim();
  }

  async linePrice(index: number): Promise<string> {
    return ((await this.detail.getByTestId(`market-subscription-line-${index}-price`).textContent()) ?? '').trim();
  }
}

/** A customer's purchases tab as a flow sees it, within the customer page. */
export class CustomerPurchasesPage {
  constructor(private readonly page: Page) {}

  private get tab(): Locator {
    return this.page.locator('[data-testid="customer-page-purchases"]:visible').last();
  }

  async waitForSubscriptions(count: number): Promise<void> {
    await this.tab
      .locator(`[data-testid="customer-subscriptions"][data-count="${count}"]`)
      .waitFor({ state: 'attached' });
    await animationsSettled(this.page);
  }

  async subscriptionCount(): Promise<number> {
    return Number(await this.tab.getByTestId('customer-subscriptions').getAttribute('data-count'));
  }

  async orderCount(): Promise<number> {
    const orders = this.tab.getByTestId('customer-orders');
    return (await orders.count()) === 0 ? 0 : Number(await orders.getAttribute('data-count'));
  }

  /**
   * Scrolls to the end of the page until the orders list holds at least this many orders: the end asks for the
   * next page, and a scroll while a page is still loading asks nothing, so the end is reached again.
   */
  async pageUntilOrders(atLeast: number): Promise<void> {
    await this.page.waitForFunction(
      (count) => {
        const tab = [...document.querySelectorAll<HTMLElement>('[data-testid="customer-page-purchases"]')].find(
          (element) => element.offsetParent !== null,
        );
        const list = tab?.querySelector<HTMLElement>('[data-testid="customer-orders"]');
        if (list && Number(list.dataset['count']) >= count) return true;
        // The page content's own scroller, in its shadow tree.
        const content = tab?.closest('ion-content');
        const scroller = content?.shadowRoot?.querySelector<HTMLElement>('.inner-scroll');
        if (scroller) scroller.scrollTop = scroller.scrollHeight;
        return false;
      },
      atLeast,
      { polling: 100, timeout: 120_000 },
    );
    await animationsSettled(this.page);
  }

  /** Whether the order's card is built (the rows near the screen are). */
  async orderBuilt(id: string): Promise<boolean> {
    return (await this.tab.getByTestId(`order-${id}`).count()) > 0;
  }

  async tapSubscription(id: string): Promise<void> {
    await this.tab.getByTestId(`subscription-${id}`).click();
  }

  async tapOrder(id: string): Promise<void> {
    const card = this.tab.getByTestId(`order-${id}`);
    await card.scrollIntoViewIfNeeded();
    await card.click();
  }
}
