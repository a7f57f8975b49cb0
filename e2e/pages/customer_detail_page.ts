/*
 * Drives a customer's page for end-to-end flows, holding nothing but the Playwright page. Content
 * is looked up inside the current phone or tablet view, while menus, alerts and the roles dialog
 * are looked up from the whole page. Actions that open or switch something wait for the result,
 * mostly until animations settle too. `press`, `saveSection` and `setRole` return right after
 * their click, so the caller must wait for whatever follows.
 */
import type { Locator, Page } from 'playwright-core';
import { animationsSettled } from '../support/settled';

/** The customer page as a flow sees it, in either layout. */
export class CustomerDetailPage {
  constructor(private readonly page: Page) {}

  /**
   * `path('7')` gives `/customers/7`, and `path('7', 'files')` gives `/customers/7/files`.
   */
  static path = (customerId: string, tab?: 'files') => `/customers/${customerId}${tab ? `/${tab}` : ''}`;

  private get view(): Locator {
    // Matched afresh at each use, so it follows a change of layout. `last()` takes the last match
    // in document order, which avoids Playwright's strict-mode error when several views are in the
    // DOM.
    return this.page.locator('[data-testid="customer-phone-view"], [data-testid="customer-tablet-view"]').last();
  }

  byTestId(testId: string): Locator {
    return this.view.getByTestId(testId);
  }

  async waitUntilShown(): Promise<void> {
    await this.view.waitFor({ state: 'visible' });
    await animationsSettled(this.page);
  }

  async layout(): Promise<'phone' | 'tablet'> {
    return (await this.view.getAttribute('data-testid')) === 'customer-tablet-view' ? 'tablet' : 'phone';
  }

  async tabs(): Promise<string[]> {
    const buttons = this.view.locator('[data-testid^="customer-detail-tab-"]');
    // `evaluateAll` does not wait for matches: called before the tabs are rendered, it yields an
    // empty list.
    const ids = await buttons.evaluateAll((all) => all.map((button) => button.getAttribute('data-testid') ?? ''));
    return ids.map((id) => id.replace('customer-detail-tab-', ''));
  }

  async chooseTab(tab: string): Promise<void> {
    await this.view.getByTestId(`customer-detail-tab-${tab}`).click();
    await this.view.getByTestId(`customer-page-${tab}`).waitFor({ state: 'visible' });
    await animationsSettled(this.page);
  }

  /** The profile lies in the about tab on a phone and in the left column on a tablet. */
  async showProfile(): Promise<void> {
    // Does nothing on a tablet, so flows can call it in either layout before reading or editing a
    // section.
    if ((await this.layout()) === 'phone') await this.chooseTab('about');
  }

  async sectionText(section: string): Promise<string> {
    return ((await this.view.getByTestId(`customer-profile-${section}-display`).innerText()) ?? '').trim();
  }

  async editSection(section: string): Promise<void> {
    await this.view.getByTestId(`customer-profile-${section}-heading-edit`).click();
    await this.view.getByTestId(`customer-profile-${section}-editor`).waitFor({ state: 'visible' });
  }

  async fill(field: string, value: string): Promise<void> {
    // The test id sits on a wrapper, and `fill` needs the input inside it.
    const input = this.view.locator(`[data-testid="customer-profile-field-${field}"] input`);
    await input.fill(value);
  }

  async fieldValue(field: string): Promise<string> {
    return this.view.locator(`[data-testid="customer-profile-field-${field}"] input`).inputValue();
  }

  async saveSection(section: string): Promise<void> {
    await this.view.getByTestId(`customer-profile-${section}-save`).click();
  }

  /** The add button of the header (phone) or of the bar (tablet). */
  async openCreateMenu(): Promise<void> {
    const add = this.view.locator('[data-testid="customer-app-bar-add"], [data-testid="customer-tablet-add"]').first();
    await add.click();
    // The pane is looked up from the page, not from the view that holds the button.
    await this.page.getByTestId('action-pane').waitFor({ state: 'visible' });
    await animationsSettled(this.page);
  }

  async press(testId: string): Promise<void> {
    await this.view.getByTestId(testId).click();
  }

  async text(testId: string): Promise<string> {
    return ((await this.view.getByTestId(testId).innerText()) ?? '').trim();
  }

  async has(testId: string): Promise<boolean> {
    // `count()` answers at once, so an element still to be rendered gives false, and one in the
    // DOM but invisible gives true.
    return (await this.view.getByTestId(testId).count()) > 0;
  }

  /** Answers the page's confirmation (the archive question, a delete question) with its primary button. */
  async confirm(testId: string): Promise<void> {
    const dialog = this.page.locator(`ion-alert[data-testid="${testId}"]`);
    await dialog.waitFor({ state: 'visible' });
    await animationsSettled(this.page);
    await this.page.getByTestId(`${testId}-confirm`).click();
    // `hidden` is met both by an alert left invisible in the DOM and by one removed from it.
    await dialog.waitFor({ state: 'hidden' });
  }

  /** Opens a row's menu in the files tab and chooses an entry by its action ("viewHistory", "edit", "delete"). */
  async rowMenu(rowTestId: string, action: string): Promise<void> {
    await this.view.getByTestId(`${rowTestId}-options`).click();
    await this.page.getByTestId(`${rowTestId}-options-${action}`).click();
    await animationsSettled(this.page);
  }

  async setRole(role: string): Promise<void> {
    await this.page.getByTestId(`customer-roles-dialog-role-${role}`).click();
  }

  async saveRoles(): Promise<void> {
    await this.page.getByTestId('customer-roles-dialog-save').click();
    await this.page.locator('ion-modal[data-testid="customer-roles-dialog"]').waitFor({ state: 'hidden' });
  }
}
