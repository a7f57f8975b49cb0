/*
 * Finds the error page anew on every call, as the last instance not marked ion-page-hidden, and
 * reads its texts or taps its buttons within it.
 */
import type { Page } from 'playwright-core';

/** The page that stands in for a screen whose code could not be loaded, as a flow sees it. */
export class CodeLoadErrorPage {
  constructor(private readonly page: Page) {}

  private get root() {
    return this.page.locator('[data-testid="code-load-error-page"]:not(.ion-page-hidden)').last();
  }

  async waitUntilShown(): Promise<void> {
    await this.root.waitFor({ state: 'visible' });
  }

  /**
   * Being hidden counts as gone: once the page carries ion-page-hidden the selector matches
   * nothing, even if the element is still in the DOM.
   */
  async waitUntilGone(): Promise<void> {
    await this.page
      .locator('[data-testid="code-load-error-page"]:not(.ion-page-hidden)')
      .waitFor({ state: 'detached' });
  }

  async texts(): Promise<{ title: string; message: string }> {
    const text = async (testId: string) => (await this.root.getByTestId(testId).textContent())?.trim() ?? '';
    return { title: await text('render-error-title'), message: await text('render-error-message') };
  }

  async tryAgain(): Promise<void> {
    await this.root.getByTestId('render-error-retry').click();
  }

  async back(): Promise<void> {
    await this.root.getByTestId('render-error-back').click();
  }
}
