import type { Page } from 'playwright-core';

/** The session refresh screen, as a flow sees it: the renewed sign-in by password, authenticator or recovery code. */
export class SessionRefreshPage {
  constructor(private readonly page: Page) {}

  private get root() {
    return this.page
      .locator('[data-testid="session-refresh-screen"]:not(.ion-page-hidden):not(.ion-page-invisible)')
      .last();
  }

  /** Waits until the screen shows a form and nothing covers it. */
  async waitUntilShown(): Promise<void> {
    await this.root.getByTestId('session-refresh-body').waitFor({ state: 'visible' });
    await this.waitUntilIdle();
  }

  async waitUntilIdle(): Promise<void> {
    await this.root.locator('[data-testid="full-screen-loader"][data-loading="false"]').waitFor({ state: 'attached' });
  }

  async path(): Promise<string> {
    const url = new URL(this.page.url());
    return `${url.pathname}${url.search}`;
  }

  async shows(testId: string): Promise<boolean> {
    return (await this.root.getByTestId(testId).count()) > 0;
  }

  async fillTotp(code: string): Promise<void> {
    await this.root.getByTestId('kratos-text-totp_code').locator('input').fill(code);
  }

  async submitTotp(): Promise<void> {
    await this.root.getByTestId('kratos-submit-method-totp').click();
  }

  async useLookupSecret(): Promise<void> {
    await this.root.getByTestId('session-refresh-use-lookup-secret').click();
    await this.root.getByTestId('kratos-text-lookup_secret').waitFor();
  }

  async fillLookupSecret(code: string): Promise<void> {
    await this.root.getByTestId('kratos-text-lookup_secret').locator('input').fill(code);
  }

  async submitLookupSecret(): Promise<void> {
    await this.root.getByTestId('kratos-submit-method-lookup_secret').click();
  }

  async fillPassword(password: string): Promise<void> {
    await this.root.getByTestId('kratos-password-password').locator('input').fill(password);
  }

  async submitPassword(): Promise<void> {
    await this.root.getByTestId('kratos-submit-method-password').click();
  }

  async submitLabel(): Promise<string> {
    return (await this.root.getByTestId('kratos-submit-method-password').textContent())?.trim() ?? '';
  }

  async cancel(): Promise<void> {
    await this.root.getByTestId('session-refresh-cancel').click();
  }

  /** Waits for the server's message on an input (the refused code) and gives its text. */
  async fieldError(name: string): Promise<string> {
    const message = this.root.getByTestId(`kratos-text-${name}-wrapper-error`);
    await message.waitFor({ state: 'visible' });
    await this.waitUntilIdle();
    return (await message.textContent())?.trim() ?? '';
  }

  /** The text shown in place of the identity server's info message, by its test id. */
  async text(testId: string): Promise<string> {
    return (await this.root.getByTestId(testId).textContent())?.trim() ?? '';
  }
}
