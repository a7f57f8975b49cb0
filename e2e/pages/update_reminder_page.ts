import type { Page } from 'playwright-core';
import { animationsSettled } from '../support/settled';

/** The update reminder start-up shows before sign-in or home, as a flow sees it. */
export class UpdateReminderPage {
  constructor(private readonly page: Page) {}

  private get root() {
    return this.page.locator('[data-testid="update-reminder-screen"]:not(.ion-page-hidden)').last();
  }

  async waitUntilShown(): Promise<void> {
    await this.root.getByTestId('update-reminder-heading').waitFor({ state: 'visible' });
  }

  async isShown(): Promise<boolean> {
    return this.root.isVisible();
  }

  async mandatory(): Promise<boolean> {
    return (await this.root.getAttribute('data-mandatory')) === 'true';
  }

  async heading(): Promise<string> {
    return (await this.root.getByTestId('update-reminder-heading').textContent())?.trim() ?? '';
  }

  async explanation(): Promise<string> {
    return (await this.root.getByTestId('update-reminder-explanation').textContent())?.trim() ?? '';
  }

  async maybeLaterShown(): Promise<boolean> {
    return this.root.getByTestId('update-reminder-later').isVisible();
  }

  async maybeLater(): Promise<void> {
    // A tap while the reminder still slides in is lost to the router's transition.
    await animationsSettled(this.page);
    await this.root.getByTestId('update-reminder-later').click();
  }

  async whatsNew(): Promise<void> {
    await animationsSettled(this.page);
    await this.root.getByTestId('update-reminder-whats-new').click();
  }
}
