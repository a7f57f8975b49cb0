import type { Page } from 'playwright-core';
import { openInRunningApp } from '../support/browser';

/** The account deactivation screen, as a flow sees it: the information page, then the deletion and goodbye. */
export class AccountDeactivationPage {
  constructor(private readonly page: Page) {}

  static readonly path = '/account-deactivation';

  private get root() {
    return this.page.locator('[data-testid="account-deactivation-screen"]:not(.ion-page-hidden)').last();
  }

  /** Opens the screen in the running app, as the settings screen would. */
  async open(): Promise<void> {
    await openInRunningApp(this.page, AccountDeactivationPage.path);
    await this.waitForPage('information');
  }

  /** Waits until the screen shows the page, shown for real (not a page the router keeps out of sight). */
  async waitForPage(page: 'information' | 'deletion'): Promise<void> {
    await this.page
      .locator(
        `[data-testid="account-deactivation-screen"][data-page="${page}"]:not(.ion-page-hidden):not(.ion-page-invisible)`,
      )
      .last()
      .waitFor({ state: 'visible' });
  }

  async waitForStep(step: 'deleting' | 'deleted' | 'failed'): Promise<void> {
    await this.root.locator(`[data-testid="deactivation-deletion"][data-step="${step}"]`).waitFor({ state: 'visible' });
  }

  async heading(): Promise<string> {
    return (await this.root.getByTestId('deactivation-heading').textContent())?.trim() ?? '';
  }

  async keepAccount(): Promise<void> {
    await this.root.getByTestId('deactivation-keep-account').click();
  }

  async understandAndDelete(): Promise<void> {
    await this.root.getByTestId('deactivation-understand').click();
  }

  async finish(): Promise<void> {
    await this.root.getByTestId('deactivation-continue').click();
  }

  async failureText(): Promise<string> {
    return (await this.root.getByTestId('deactivation-failure').textContent())?.trim() ?? '';
  }
}
