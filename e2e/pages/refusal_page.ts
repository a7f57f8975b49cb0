import type { Page } from 'playwright-core';

/** The page that tells the user a screen is not available to them, as a flow sees it. */
export class RefusalPage {
  constructor(private readonly page: Page) {}

  private get root() {
    return this.page.locator('[data-testid="refusal-screen"]:not(.ion-page-hidden)').last();
  }

  /** Waits until the refusal of the screen ("MembersScreen"…) is on top. */
  async waitUntilShown(screen: string): Promise<void> {
    await this.page
      .locator(`[data-testid="refusal-screen"][data-route-screen="${screen}"]:not(.ion-page-hidden)`)
      .waitFor({ state: 'visible' });
  }

  async title(): Promise<string> {
    return ((await this.root.getByTestId('refusal-title').textContent()) ?? '').trim();
  }

  async message(): Promise<string> {
    return ((await this.root.getByTestId('refusal-message').textContent()) ?? '').trim();
  }

  async goBack(): Promise<void> {
    await this.root.getByTestId('refusal-back').click();
  }
}
