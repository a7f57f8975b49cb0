import type { Page } from 'playwright-core';

/** The add-member screen as a flow sees it: its three steps, the role menu and the multiple-customer picker. */
export class AddMemberPage {
  static readonly path = '/addMember';

  constructor(private readonly page: Page) {}

  private get root() {
    return this.page.locator('[data-testid="add-member-screen"]:not(.ion-page-hidden)').last();
  }

  async waitUntilShown(): Promise<void> {
    await this.root.waitFor({ state: 'visible' });
    await this.root.getByTestId('add-member-email').locator('input').waitFor({ state: 'visible' });
  }

  async waitUntilClosed(): Promise<void> {
    await this.page
      .locator('[data-testid="add-member-screen"]:not(.ion-page-hidden)')
      .waitFor({ state: 'detached', timeout: 10_000 });
  }

  async path(): Promise<string> {
    return new URL(this.page.url()).pathname;
  }

  /** The open step, 0 to 2. */
  async currentStep(): Promise<number> {
    return Number(await this.root.getByTestId('add-member-stepper').getAttribute('data-current-step'));
  }

  /** Whether the address field has the focus. */
  async emailFocused(): Promise<boolean> {
    return this.root
      .getByTestId('add-member-email')
      .evaluate((field) => field.querySelector('input') === document.activeElement);
  }

  async typeEmail(text: string): Promise<void> {
    await this.root.getByTestId('add-member-email').locator('input').fill(text);
  }

  async typeExternalId(text: string): Promise<void> {
    await this.root.getByTestId('add-member-external-id').locator('input').fill(text);
  }

  async showsExternalId(): Promise<boolean> {
    return this.root.getByTestId('add-member-external-id').isVisible();
  }

  async showsRoleChooser(): Promise<boolean> {
    return this.root.getByTestId('add-member-role').isVisible();
  }

  /** Whether the step's "continue" (or, on the last step, "send invite") can be pressed. */
  async nextEnabled(step: number): Promise<boolean> {
    const id = step === 2 ? 'add-member-send' : `add-member-continue-${step}`;
    return this.root.getByTestId(id).evaluate((button) => !(button as HTMLIonButtonElement).disabled);
  }

  async pressContinue(step: number): Promise<void> {
    await this.root.locator(`[data-testid="add-member-continue-${step}"]:not([disabled])`).click();
    await this.root.locator(`[data-testid="add-member-stepper"][data-current-step="${step + 1}"]`).waitFor();
  }

  /** Picks a role of the dropdown by its label. */
  async chooseRole(label: string): Promise<void> {
    await this.root.getByTestId('add-member-role').click();
    const option = this.page.locator('ion-popover ion-radio').getByText(label, { exact: true });
    await option.waitFor({ state: 'visible' });
    await option.click();
    await this.page.locator('ion-popover').waitFor({ state: 'detached' });
  }

  async chooseSomeCustomers(): Promise<void> {
    await this.root.getByTestId('add-member-access-some').click();
  }

  /** Opens the picker, ticks the customers in this order and presses "done"; gives the ids the picker listed. */
  async chooseCustomers(...customerIds: string[]): Promise<string[]> {
    await this.root.getByTestId('add-member-customers').click();
    const picker = this.page.getByTestId('multiple-customer-picker');
    await picker.waitFor({ state: 'visible' });
    const prefix = 'multiple-customer-picker-selection-customers-row-';
    const rows = picker.locator(`.ta-customer-row[data-testid^="${prefix}"]`);
    await rows.first().waitFor({ state: 'visible' });
    const listed = await rows.evaluateAll(
      (all, start) => all.map((row) => (row.getAttribute('data-testid') ?? '').replace(start, '')),
      prefix,
    );
    for (const id of customerIds) {
      await picker.getByTestId(`${prefix}${id}-tap`).click();
      await picker.locator(`[data-testid="${prefix}${id}"][data-selected="true"]`).waitFor();
    }
    await picker.getByTestId('multiple-customer-picker-done').click();
    await picker.waitFor({ state: 'detached' });
    // The modal fades out after its page is gone.
    await this.page.locator('ion-modal[data-testid="multiple-customer-picker-dialog"].overlay-hidden').waitFor({
      state: 'attached',
    });
    return listed;
  }

  async customersLabel(): Promise<string> {
    return ((await this.root.getByTestId('add-member-customers-label').textContent()) ?? '').trim();
  }

  /** The summary's lines, top first. */
  async summaryLines(): Promise<string[]> {
    const lines = this.root.locator('[data-testid="add-member-summary"] p');
    return (await lines.allTextContents()).map((text) => text.trim());
  }

  /** Waits until the screen no longer waits for the send's answer. */
  async waitUntilAnswered(): Promise<void> {
    await this.root.locator('[data-testid="full-screen-loader"][data-loading="false"]').waitFor({ state: 'attached' });
  }

  async send(): Promise<void> {
    await this.root.locator('[data-testid="add-member-send"]:not([disabled])').click();
  }
}
