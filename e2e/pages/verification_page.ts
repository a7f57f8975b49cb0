/*
 * Takes a flow through the verification screen's two steps, address and code, and reads the
 * message that results. `waitForStep` comes before typing, as it also waits for the loader to go.
 */
import type { Page } from 'playwright-core';

/** The verification screen, as a flow sees it. */
export class VerificationPage {
  constructor(private readonly page: Page) {}

  private get root() {
    return this.page.locator('[data-testid="account-verification-screen"]:not(.ion-page-hidden)').last();
  }

  async waitForStep(step: 'address' | 'code'): Promise<void> {
    await this.root.locator(`[data-testid="verification-step"][data-step="${step}"]`).waitFor();
    await this.root.locator('[data-testid="full-screen-loader"][data-loading="false"]').waitFor({ state: 'attached' });
  }

  async typeCode(code: string): Promise<void> {
    const input = this.root.getByTestId('verification-code-input');
    // Typing adds to what is there, so a code left from an earlier try is cleared first. The new
    // one is then sent key by key, so the input's key handlers run for each character.
    await input.fill('');
    await input.pressSequentially(code);
  }

  async verify(): Promise<void> {
    await this.root.getByTestId('verification-verify').click();
  }

  /** Waits for the flow's message of the type. */
  async waitForMessage(type: 'error' | 'info'): Promise<{ text: string; colour: string; type: string | null }> {
    const message = this.root.locator(`[data-testid="verification-message"][data-message-type="${type}"]`);
    await message.waitFor();
    return {
      text: (await message.textContent())?.trim() ?? '',
      colour: await message.evaluate((element) => getComputedStyle(element).color),
      type: await message.getAttribute('data-message-type'),
    };
  }
}
