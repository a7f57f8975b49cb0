import type { Page } from 'playwright-core';
import { ActionPanePage } from './memo_form_page';

/** The new document and new link screens as a flow sees them, with their customer picker. */
export class CustomerContentPage {
  constructor(
    private readonly page: Page,
    private readonly kind: 'document' | 'link',
  ) {}

  private get root() {
    return this.page.locator(`[data-testid="new-${this.kind}-screen"]:not(.ion-page-hidden)`).last();
  }

  /** Opens the screen from the create menu of the home page's feed. */
  async openFromHome(): Promise<void> {
    const pane = new ActionPanePage(this.page);
    await pane.open();
    await pane.choose(this.kind === 'document' ? 'actionPane.document' : 'actionPane.link');
    await this.root.waitFor({ state: 'visible' });
  }

  async isShown(): Promise<boolean> {
    return this.page.locator(`[data-testid="new-${this.kind}-screen"]:not(.ion-page-hidden)`).isVisible();
  }

  async waitUntilClosed(): Promise<void> {
    await this.page
      .locator(`[data-testid="new-${this.kind}-screen"]:not(.ion-page-hidden)`)
      .waitFor({ state: 'detached', timeout: 10_000 });
  }

  /** Opens the picker and chooses the customer; gives the rows the picker showed disabled. */
  async chooseCustomer(customerId: string): Promise<string[]> {
    await this.root.getByTestId(`new-${this.kind}-customer`).click();
    const picker = this.page.getByTestId('customer-picker');
    await picker.waitFor({ state: 'visible' });
    const prefix = 'customer-picker-selection-customers-row-';
    const row = picker.getByTestId(`${prefix}${customerId}-tap`);
    await row.waitFor({ state: 'visible' });
    const disabled = await picker
      .locator(`.ta-customer-row[data-enabled="false"][data-testid^="${prefix}"]`)
      .evaluateAll(
        (rows, start) => rows.map((one) => (one.getAttribute('data-testid') ?? '').replace(start, '')),
        prefix,
      );
    await row.click();
    await picker.waitFor({ state: 'detached' });
    // Gone for good: while it slides away the picker still holds the focus.
    await this.page
      .locator('ion-modal[data-testid="customer-picker-dialog"].overlay-hidden')
      .waitFor({ state: 'attached' });
    return disabled;
  }

  /** What the customer button shows: the customer chosen, or the invitation to choose one. */
  async customerButton(): Promise<string> {
    return this.root.getByTestId(`new-${this.kind}-customer`).innerText();
  }

  async customerLabel(): Promise<string | null> {
    return this.root.getByTestId(`new-${this.kind}-for-customer`).textContent();
  }

  /** Picks a file through the browser's file chooser. */
  async pickFile(path: string): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await this.root.getByTestId('new-document-select-file').click();
    await (await chooser).setFiles(path);
    await this.root.getByTestId('new-document-file').waitFor({ state: 'visible' });
  }

  async fileFailure(): Promise<string | null> {
    const line = this.root.getByTestId('new-document-file-failure');
    await line.waitFor({ state: 'visible', timeout: 15_000 });
    return line.textContent();
  }

  async sendEnabled(): Promise<boolean> {
    return this.root
      .getByTestId(`new-${this.kind}-send`)
      .evaluate((button) => !(button as HTMLIonButtonElement).disabled);
  }

  async waitForSendEnabled(): Promise<void> {
    await this.root.locator(`[data-testid="new-${this.kind}-send"]:not([disabled])`).waitFor({ timeout: 15_000 });
  }

  async toggleRole(role: string): Promise<void> {
    await this.root.getByTestId(`new-${this.kind}-roles-role-${role}`).click();
  }

  async checkedRoles(): Promise<string[]> {
    return this.root
      .locator(`[data-testid^="new-${this.kind}-roles-role-"]`)
      .evaluateAll((rows) =>
        rows
          .filter((row) => (row as HTMLIonCheckboxElement).checked)
          .map((row) => (row.getAttribute('data-testid') ?? '').replace(/^.*-role-/, '')),
      );
  }

  async typeDescription(text: string): Promise<void> {
    await this.root.getByTestId('new-link-description').locator('input').fill(text);
  }

  async typeUrl(text: string): Promise<void> {
    await this.root.getByTestId('new-link-url').locator('input').fill(text);
  }

  /** Leaves the address field, as a tap elsewhere would. */
  async leaveUrl(): Promise<void> {
    await this.root.getByTestId('new-link-url').locator('input').blur();
  }

  /** How far the page's content reaches past its width: what it would scroll sideways. */
  async sidewaysOverflow(): Promise<number> {
    return this.root.locator('ion-content').evaluate(async (content: HTMLIonContentElement) => {
      const scroller = await content.getScrollElement();
      return scroller.scrollWidth - scroller.clientWidth;
    });
  }

  async invalidShown(): Promise<boolean> {
    return this.root.getByTestId('new-link-invalid').isVisible();
  }

  async urlValue(): Promise<string> {
    return this.root.getByTestId('new-link-url').locator('input').inputValue();
  }

  async send(): Promise<void> {
    await this.root.getByTestId(`new-${this.kind}-send`).click();
  }
}
