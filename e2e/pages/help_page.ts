/*
 * Reads and presses the help screen through the last page that is not hidden; the presses only
 * click, so the caller waits for whatever follows.
 */
import type { Page } from 'playwright-core';

/** The help screen, as a flow sees it. */
export class HelpPage {
  constructor(private readonly page: Page) {}

  private get root() {
    return this.page.locator('[data-testid="help-screen"]:not(.ion-page-hidden)').last();
  }

  async waitUntilShown(): Promise<void> {
    await this.root.getByTestId('help-support-guides').waitFor({ state: 'visible' });
  }

  async title(): Promise<string> {
    return ((await this.root.getByTestId('help-app-bar-title').textContent()) ?? '').trim();
  }

  async back(): Promise<void> {
    await this.root.getByTestId('help-app-bar-back').click();
  }

  async press(button: 'support-guides' | 'contact'): Promise<void> {
    // The argument completes the test id: 'contact' clicks help-contact.
    await this.root.getByTestId(`help-${button}`).click();
  }
}
