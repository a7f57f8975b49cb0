import type { Page } from 'playwright-core';

/** The "not available yet" page that stands at the route of a screen still to come, as a flow sees it. */
export class NotAvailablePage {
  constructor(private readonly page: Page) {}

  /** The page of the route on top (pages below it stay in the document, hidden). */
  private get root() {
    return this.page.locator('[data-testid="not-available-screen"]:not(.ion-page-hidden)').last();
  }

  async waitUntilShown(screen: string): Promise<void> {
    await this.page
      .locator(`[data-testid="not-available-screen"][data-route-screen="${screen}"]:not(.ion-page-hidden)`)
      .waitFor({ state: 'visible' });
  }

  async screenName(): Promise<string | null> {
    return this.root.getAttribute('data-route-screen');
  }

  async title(): Promise<string> {
    return (await this.root.getByTestId('not-available-title').textContent())?.trim() ?? '';
  }

  async message(): Promise<string> {
    return (await this.root.getByTestId('not-available-message').textContent())?.trim() ?? '';
  }

  /** Leaves the page by its back (or, for a full-screen dialog, close) button. */
  async leave(): Promise<void> {
    await this.root.locator('[data-testid="not-available-back"], [data-testid="not-available-close"]').click();
  }

  async path(): Promise<string> {
    return new URL(this.page.url()).pathname;
  }
}
