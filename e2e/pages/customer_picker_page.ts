import type { Page } from 'playwright-core';
import { animationsSettled } from '../support/settled';

const customerRow = 'multiple-customer-picker-selection-customers-row-';
const listRow = 'multiple-customer-picker-selection-lists-row-';

/** The multiple-customer picker as a flow sees it: its segments, rows, chips and "done". */
export class MultipleCustomerPickerPage {
  constructor(private readonly page: Page) {}

  private get root() {
    return this.page
      .locator('ion-modal[data-testid="multiple-customer-picker-dialog"]')
      .getByTestId('multiple-customer-picker');
  }

  /** Waits until the page is on screen with its rows built. */
  async waitUntilShown(): Promise<void> {
    await this.root.waitFor({ state: 'visible' });
    await this.root.locator('.ta-customer-row:not(.ta-customer-row--placeholder)').first().waitFor();
    await animationsSettled(this.page);
  }

  /** The labels of the segments offered, in order. */
  async segmentLabels(): Promise<string[]> {
    return (await this.root.locator('ion-segment-button').allTextContents()).map((text) => text.trim());
  }

  async chooseSegment(name: string): Promise<void> {
    await this.root.getByTestId(`multiple-customer-picker-selection-tab-${name}`).click();
    await this.root
      .locator(`[data-testid="multiple-customer-picker-selection"][data-segment="${name}"]`)
      .waitFor({ state: 'attached' });
    await this.root.locator('.ta-customer-row:not(.ta-customer-row--placeholder)').first().waitFor();
  }

  /** The reasons shown on the disabled customer rows built, by customer id. */
  async disabledReasons(): Promise<Record<string, string>> {
    const reasons = this.root.locator(`[data-testid^="${customerRow}"][data-testid$="-reason"]`);
    const found: Record<string, string> = {};
    for (const reason of await reasons.all()) {
      const id = (await reason.getAttribute('data-testid'))!.replace(customerRow, '').replace(/-reason$/, '');
      found[id] = ((await reason.textContent()) ?? '').trim();
    }
    return found;
  }

  /** Taps the customers' rows in this order, each then marked selected. */
  async tapCustomers(...customerIds: string[]): Promise<void> {
    for (const id of customerIds) {
      await this.root.getByTestId(`${customerRow}${id}-tap`).click();
      await this.root.locator(`[data-testid="${customerRow}${id}"][data-selected="true"]`).waitFor();
    }
  }

  async tapList(listId: string): Promise<void> {
    await this.root.getByTestId(`${listRow}${listId}-tap`).click();
  }

  /** The customer ids of the chips of chosen customers, then of the blocked ones. */
  async chips(): Promise<{ chosen: string[]; blocked: string[] }> {
    const ids = async (selector: string, prefix: string) =>
      (
        await this.root
          .locator(selector)
          .evaluateAll((all) => all.map((chip) => chip.getAttribute('data-testid') ?? ''))
      ).map((id) => id.replace(prefix, ''));
    return {
      chosen: await ids(
        '[data-testid^="multiple-customer-picker-chips-chip-"]:not([data-testid$="-avatar"]):not([data-testid$="-remove"])',
        'multiple-customer-picker-chips-chip-',
      ),
      blocked: await ids(
        '[data-testid^="multiple-customer-picker-chips-blocked-"]',
        'multiple-customer-picker-chips-blocked-',
      ),
    };
  }

  /** Presses "done" and waits until the picker is gone. */
  async done(): Promise<void> {
    await this.root.getByTestId('multiple-customer-picker-done').click();
    await this.root.waitFor({ state: 'detached' });
    // The modal fades out after its page is gone.
    await this.page
      .locator('ion-modal[data-testid="multiple-customer-picker-dialog"].overlay-hidden')
      .waitFor({ state: 'attached' });
  }
}
