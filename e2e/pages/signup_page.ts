/*
 * Fills in and sends the sign-up form, and reads back what it shows: the email, the password's
 * strength and the password error. A flow calls `waitUntilShown` first, since the form can be in
 * place while the loader still covers it. Filling and submitting do not wait for the outcome, so
 * the caller waits for what should follow.
 */
import type { Page } from 'playwright-core';

/** The sign-up screen, as a flow sees it. */
export class SignupPage {
  constructor(private readonly page: Page) {}

  private get root() {
    return this.page.locator('[data-testid="account-signup-screen"]:not(.ion-page-hidden)').last();
  }

  async waitUntilShown(): Promise<void> {
    await this.root.getByTestId('signup-form').waitFor();
    await this.root.locator('[data-testid="full-screen-loader"][data-loading="false"]').waitFor({ state: 'attached' });
  }

  /** Closes the sign-up with its bar's cross. */
  async close(): Promise<void> {
    await this.root.getByTestId('signup-app-bar-back').click();
    // The locator skips hidden pages, so this is met whether the page is removed or only hidden.
    await this.root.waitFor({ state: 'detached' });
  }

  /** How far the strength bar reaches over the password requirements below it (0 when clear of them). */
  async strengthBarOverlap(): Promise<number> {
    const bar = await this.root.getByTestId('set-password-field-strength-bar').boundingBox();
    const requirements = await this.root.getByTestId('set-password-field-requirements').boundingBox();
    if (!bar || !requirements) throw new Error('The strength bar or the requirements are not shown.');
    // With the bar at y 100 and 8 high, requirements at y 104 give 4; at y 120 the difference is
    // -12, which becomes 0.
    return Math.max(0, bar.y + bar.height - requirements.y);
  }

  /**
   * The dot belongs to the test id, which is matched as a whole string and not as a CSS class.
   */
  async emailText(): Promise<string> {
    return this.root.getByTestId('signup-traits.email').locator('input').inputValue();
  }

  async fill(name: 'traits.name.first' | 'traits.name.last', text: string): Promise<void> {
    await this.root.getByTestId(`signup-${name}`).locator('input').fill(text);
  }

  async fillPassword(password: string): Promise<void> {
    await this.root.getByTestId('set-password-field-input').locator('input').fill(password);
  }

  /** Enters the new person's names and password. */
  async fillNewAccount(first: string, last: string, password: string): Promise<void> {
    await this.fill('traits.name.first', first);
    await this.fill('traits.name.last', last);
    await this.fillPassword(password);
  }

  async strength(): Promise<string | null> {
    return this.root.getByTestId('set-password-field-strength').getAttribute('data-score');
  }

  async submit(): Promise<void> {
    await this.root.getByTestId('signup-submit').click();
  }

  /**
   * Waits for the error element to exist, so it times out when no error is drawn.
   */
  async passwordError(): Promise<string> {
    return (await this.root.getByTestId('set-password-field-error').textContent())?.trim() ?? '';
  }
}
