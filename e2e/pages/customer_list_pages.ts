import type { Page } from 'playwright-core';
import { animationsSettled } from '../support/settled';
import { MultipleCustomerPickerPage } from './customer_picker_page';

/** The new-list screen as a flow sees it. */
export class NewCustomerListPage {
  constructor(private readonly page: Page) {}

  private get root() {
    return this.page.locator('[data-testid="new-list-screen"]:not(.ion-page-hidden)').last();
  }

  async waitUntilShown(): Promise<void> {
    await this.root.waitFor({ state: 'visible' });
  }

  /** Opens the picker, taps the customers in this order and presses "done". */
  async chooseMembers(...customerIds: string[]): Promise<MultipleCustomerPickerPage> {
    await this.root.getByTestId('new-list-customers').click();
    const picker = new MultipleCustomerPickerPage(this.page);
    await picker.waitUntilShown();
    await picker.tapCustomers(...customerIds);
    await picker.done();
    return picker;
  }

  async nameShown(): Promise<boolean> {
    return (await this.root.getByTestId('new-list-name').count()) > 0;
  }

  async typeName(name: string): Promise<void> {
    await this.root.getByTestId('new-list-name').locator('input').fill(name);
  }

  async send(): Promise<void> {
    await this.root.getByTestId('new-list-send').click();
  }

  async waitUntilClosed(): Promise<void> {
    await this.page.locator('[data-testid="new-list-screen"]:not(.ion-page-hidden)').waitFor({ state: 'detached' });
  }
}

/** The screen of one customer list as a flow sees it. */
export class CustomerListDetailPage {
  constructor(private readonly page: Page) {}

  private get root() {
    return this.page.locator('[data-testid="customer-list-detail-screen"]:not(.ion-page-hidden)').last();
  }

  async waitUntilShown(): Promise<void> {
    await this.root.waitFor({ state: 'visible' });
    await animationsSettled(this.page);
  }

  async title(): Promise<string> {
    return ((await this.root.getByTestId('customer-list-detail-app-bar-title').textContent()) ?? '').trim();
  }

  /** The names of the member rows, top first. */
  async memberNames(): Promise<string[]> {
    const titles = this.root.locator('[data-testid^="customer-list-detail-customers-row-"][data-testid$="-title"]');
    return (await titles.allTextContents()).map((text) => text.trim());
  }

  /** Waits until the rows show these names. */
  async waitForMembers(names: string[]): Promise<void> {
    await this.page.waitForFunction((expected) => {
      const titles = document.querySelectorAll(
        '[data-testid="customer-list-detail-screen"]:not(.ion-page-hidden) [data-testid^="customer-list-detail-customers-row-"][data-testid$="-title"]',
      );
      return [...titles].map((title) => title.textContent?.trim()).join('|') === expected.join('|');
    }, names);
  }

  /** Whether the managing controls are there: delete, add and a remove button per row. */
  async controls(): Promise<{ delete: boolean; add: boolean; remove: number }> {
    return {
      delete: (await this.root.getByTestId('customer-list-detail-delete').count()) > 0,
      add: (await this.root.getByTestId('customer-list-detail-add').count()) > 0,
      remove: await this.root.locator('[data-testid^="customer-list-detail-remove-"]').count(),
    };
  }

  /** Opens the picker from the add button; the flow then chooses in it. */
  async openAdd(): Promise<MultipleCustomerPickerPage> {
    await this.root.getByTestId('customer-list-detail-add').click();
    const picker = new MultipleCustomerPickerPage(this.page);
    await picker.waitUntilShown();
    return picker;
  }

  /** Presses a member's remove button; gives the dialog's title and body, then answers it. */
  async remove(customerId: string, answer: 'confirm' | 'cancel'): Promise<{ title: string; body: string }> {
    await this.root.getByTestId(`customer-list-detail-remove-${customerId}`).click();
    return this.answer('customer-list-detail-remove-dialog', answer);
  }

  async delete(answer: 'confirm' | 'cancel'): Promise<{ title: string; body: string }> {
    await this.root.getByTestId('customer-list-detail-delete').click();
    return this.answer('customer-list-detail-delete-dialog', answer);
  }

  private async answer(testId: string, answer: 'confirm' | 'cancel') {
    const alert = this.page.locator(`ion-alert[data-testid="${testId}"]:not(.overlay-hidden)`);
    await alert.locator('.alert-button').first().waitFor({ state: 'visible' });
    await animationsSettled(this.page);
    const title = ((await alert.locator('.alert-title').textContent()) ?? '').trim();
    const body = ((await alert.locator('.alert-message').textContent()) ?? '').trim();
    await alert.getByTestId(`${testId}-${answer}`).click();
    await alert.waitFor({ state: 'detached' });
    return { title, body };
  }

  /** Waits until no change of the list runs. */
  async waitUntilAnswered(): Promise<void> {
    await this.root.locator('[data-testid="full-screen-loader"][data-loading="false"]').first().waitFor({
      state: 'attached',
    });
  }

  async waitUntilClosed(): Promise<void> {
    await this.page
      .locator('[data-testid="customer-list-detail-screen"]:not(.ion-page-hidden)')
      .waitFor({ state: 'detached' });
  }
}
