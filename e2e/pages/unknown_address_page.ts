import type { Page } from 'playwright-core';

/** The page an address that names no route shows, as a flow sees it. */
export class UnknownAddressPage {
  constructor(private readonly page: Page) {}

  private get root() {
    return this.page.locator('[data-testid="unknown-address-screen"]:not(.ion-page-hidden)').last();
  }

  async waitUntilShown(): Promise<void> {
    await this.root.waitFor({ state: 'visible' });
  }

  async title(): Promise<string> {
    return (await this.root.getByTestId('unknown-address-title').textContent())?.trim() ?? '';
  }

  async path(): Promise<string> {
    return new URL(this.page.url()).pathname;
  }
}
