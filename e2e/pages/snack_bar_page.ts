import type { Page } from 'playwright-core';
import { animationsSettled } from '../support/settled';

/** The in-app message at the bottom of the screen, as a flow sees it. */
export class SnackBarPage {
  constructor(private readonly page: Page) {}

  private get toast() {
    return this.page.locator('ion-toast[data-testid="snackbar"]').last();
  }

  /** Waits until a message with this text (its title for a push message's row) is on screen. */
  async waitForText(text: string): Promise<void> {
    await this.toast.locator('.toast-wrapper').filter({ hasText: text }).waitFor({ state: 'visible' });
    // The toast slides in.
    await animationsSettled(this.page);
  }

  /** Waits until no message is on screen (the last one has timed out or been closed). */
  async waitUntilGone(): Promise<void> {
    await this.page.waitForFunction(
      () =>
        ![...document.querySelectorAll('ion-toast[data-testid="snackbar"]')].some(
          (toast) => !toast.classList.contains('overlay-hidden') && toast.isConnected,
        ),
      undefined,
      { timeout: 30_000 },
    );
  }

  /** Whether the message on screen lies within the window (not above or below it, out of sight). */
  async withinWindow(): Promise<boolean> {
    const box = await this.toast.locator('.toast-wrapper').boundingBox();
    const size = this.page.viewportSize();
    if (!box || !size) return false;
    return box.y >= 0 && box.x >= 0 && box.y + box.height <= size.height && box.x + box.width <= size.width;
  }

  async header(): Promise<string> {
    return ((await this.toast.locator('.toast-header').textContent()) ?? '').trim();
  }

  async message(): Promise<string> {
    return ((await this.toast.locator('.toast-message').textContent()) ?? '').trim();
  }

  async buttonLabel(): Promise<string | null> {
    const button = this.toast.locator('[data-testid="snackbar-button"]');
    return (await button.count()) === 0 ? null : ((await button.textContent()) ?? '').trim();
  }

  /**
   * Presses the message's button at once: the message goes after 4 s, and on a loaded machine waiting for the toast
   * to stop sliding first may take longer than that.
   */
  async pressButton(): Promise<void> {
    await this.toast.locator('[data-testid="snackbar-button"]').dispatchEvent('click');
  }
}
