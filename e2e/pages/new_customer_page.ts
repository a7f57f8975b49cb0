import type { Page } from 'playwright-core';
import type { AppSession } from '../support/browser';
import { openCommunities } from './communities_steps';

/** The new-customer screen as a flow sees it. */
export class NewCustomerPage {
  constructor(private readonly page: Page) {}

  private get root() {
    return this.page.locator('[data-testid="new-customer-screen"]:not(.ion-page-hidden)').last();
  }

  async waitUntilShown(): Promise<void> {
    await this.root.waitFor({ state: 'visible' });
    await this.root.locator('[data-testid="full-screen-loader"][data-loading="false"]').waitFor({ state: 'attached' });
  }

  /** Types into a field: "first-name", "last-name", "about", "external-id", "town", "postcode"… */
  async type(field: string, text: string): Promise<void> {
    await this.root.getByTestId(`new-customer-${field}`).locator('input, textarea').first().fill(text);
  }

  async value(field: string): Promise<string> {
    return this.root.getByTestId(`new-customer-${field}`).locator('input, textarea').first().inputValue();
  }

  /** Picks a date of birth in the browser's date picker ("yyyy-mm-dd"). */
  async pickDateOfBirth(day: string): Promise<void> {
    await this.root.getByTestId('new-customer-dob').fill(day);
  }

  async dateOfBirthText(): Promise<string> {
    return ((await this.root.getByTestId('new-customer-dob-text').textContent()) ?? '').trim();
  }

  async sendEnabled(): Promise<boolean> {
    return !(await this.root
      .getByTestId('new-customer-send')
      .evaluate((button) => (button as HTMLIonButtonElement).disabled));
  }

  async send(): Promise<void> {
    await this.root.getByTestId('new-customer-send').click();
  }

  /** Leaves the screen by its back control. */
  async leave(): Promise<void> {
    await this.root.getByTestId('new-customer-app-bar-back').click();
  }

  /** Waits until the creation has been answered: the loader is gone. */
  async waitUntilAnswered(): Promise<void> {
    await this.root.locator('[data-testid="full-screen-loader"][data-loading="false"]').waitFor({ state: 'attached' });
  }
}

/** Signs the coordinator in and opens the new-customer screen from the communities tab's create menu. */
export async function openNewCustomer(app: AppSession): Promise<NewCustomerPage> {
  const { communities } = await openCommunities(app, 'coordinator');
  await communities.create('new-customer');
  const screen = new NewCustomerPage(app.page);
  await screen.waitUntilShown();
  return screen;
}
