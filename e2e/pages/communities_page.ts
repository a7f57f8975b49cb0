import type { Page } from 'playwright-core';
import { animationsSettled } from '../support/settled';

/** The communities tab of the home shell as a flow sees it: its segments, search, rows, stars and create menu. */
export class CommunitiesPage {
  constructor(private readonly page: Page) {}

  /** The tab's page in the shell of the route on top. */
  private get root() {
    return this.page
      .locator('[data-testid="home-screen"][data-ready="true"]:not(.ion-page-hidden)')
      .last()
      .getByTestId('communities-tab');
  }

  private get view() {
    return this.root.getByTestId('communities');
  }

  /** Waits until the tab is on screen with its segments. */
  async waitUntilShown(): Promise<void> {
    await this.root.waitFor({ state: 'visible' });
  }

  /** Waits until the rows are built on the tab page's scrolling, and the fetch answered with at least this many. */
  async waitForCustomers(atLeast = 1): Promise<void> {
    await this.root.locator('[data-testid="communities-customers-rows"][data-rows="near-screen"]').waitFor();
    await this.page.waitForFunction((count) => {
      const rows = document.querySelector<HTMLElement>('[data-testid="communities-customers-rows"]');
      return Number(rows?.dataset['count'] ?? 0) >= count;
    }, atLeast);
  }

  /** The labels of the segments offered, in order; none when the tab shows no tab bar. */
  async segmentLabels(): Promise<string[]> {
    const tabs = this.view.locator('ion-segment-button');
    return (await tabs.allTextContents()).map((text) => text.trim());
  }

  async segment(): Promise<string | null> {
    return this.view.getAttribute('data-segment');
  }

  async chooseSegment(name: string): Promise<void> {
    await this.view.getByTestId(`communities-tab-${name}`).click();
    await this.page.locator(`[data-testid="communities"][data-segment="${name}"]`).waitFor({ state: 'attached' });
    await animationsSettled(this.page);
  }

  /** How many customers the segment shows, built or not. */
  async customerCount(): Promise<number> {
    return Number(await this.view.getAttribute('data-count'));
  }

  /** The names of the customer rows built, top first. */
  async customerNames(): Promise<string[]> {
    const titles = this.view.locator('[data-testid^="communities-customers-row-"][data-testid$="-title"]');
    return (await titles.allTextContents()).map((text) => text.trim());
  }

  /** The names of the customer-list rows built, top first. */
  async listNames(): Promise<string[]> {
    const titles = this.view.locator('[data-testid^="communities-lists-row-"][data-testid$="-title"]');
    return (await titles.allTextContents()).map((text) => text.trim());
  }

  async search(text: string): Promise<void> {
    await this.view.getByTestId('communities-search').locator('input').fill(text);
  }

  async searchText(): Promise<string> {
    return this.view.getByTestId('communities-search').locator('input').inputValue();
  }

  async emptyMessage(): Promise<string | null> {
    const body = this.view.getByTestId('communities-empty-body');
    return (await body.count()) === 0 ? null : ((await body.textContent()) ?? '').trim();
  }

  /** The translated message of a failed fetch, or none. */
  async failure(): Promise<string | null> {
    const alert = this.root.getByTestId('communities-load-failed');
    return (await alert.count()) === 0 ? null : ((await alert.locator('p').textContent()) ?? '').trim();
  }

  async retry(): Promise<void> {
    await this.root.getByTestId('communities-retry').click();
  }

  /** The star of a customer's row: whether it is filled, or "loading" while the care team changes. */
  async star(customerId: string): Promise<'on' | 'off' | 'loading' | 'none'> {
    const star = this.view.getByTestId(`communities-favorite-${customerId}`);
    if ((await star.count()) === 0) return 'none';
    if ((await star.getAttribute('data-loading')) === 'true') return 'loading';
    return (await star.getAttribute('data-favorite')) === 'true' ? 'on' : 'off';
  }

  async tapStar(customerId: string): Promise<void> {
    await this.view.getByTestId(`communities-favorite-${customerId}`).click();
  }

  async tapCustomer(customerId: string): Promise<void> {
    await this.view.getByTestId(`communities-customers-row-${customerId}-tap`).click();
  }

  /** The floating button's presence. */
  async hasFab(): Promise<boolean> {
    return (await this.page.getByTestId('communities-fab').count()) > 0;
  }

  /** Opens the create menu and chooses an entry: "new-customer" or "new-list". */
  async create(entry: 'new-customer' | 'new-list'): Promise<void> {
    await this.page.getByTestId('communities-fab').click();
    const pane = this.page.getByTestId('customer-action-pane');
    await pane.waitFor({ state: 'visible' });
    await animationsSettled(this.page);
    await pane.getByTestId(`customer-action-pane-${entry}`).click();
    await pane.waitFor({ state: 'detached' });
  }

  /** The label of an entry of the open create menu. */
  async openCreateMenu(): Promise<string[]> {
    await this.page.getByTestId('communities-fab').click();
    const pane = this.page.getByTestId('customer-action-pane');
    await pane.waitFor({ state: 'visible' });
    await animationsSettled(this.page);
    return (await pane.locator('[data-testid$="-label"]').allTextContents()).map((text) => text.trim());
  }

  async closeCreateMenu(): Promise<void> {
    const pane = this.page.getByTestId('customer-action-pane');
    await pane.getByTestId('customer-action-pane-header-close').click();
    await pane.waitFor({ state: 'detached' });
  }
}
