import type { Page } from 'playwright-core';

/** The wizard pages of the screen, as it names them. */
export type RecoveryPage = 'chooseMethod' | 'sentEmail' | 'newPassword' | 'complete' | 'empty';

/** The account recovery screen, as a flow sees it: its wizard pages and the identity server's forms on them. */
export class AccountRecoveryPage {
  constructor(private readonly page: Page) {}

  private get root() {
    return this.page.locator('[data-testid="account-recovery-screen"]:not(.ion-page-hidden)').last();
  }

  /** Waits until the screen shows the page and nothing covers it. */
  async waitForPage(shown: RecoveryPage): Promise<void> {
    await this.page
      .locator(
        `[data-testid="account-recovery-screen"][data-page="${shown}"]:not(.ion-page-hidden):not(.ion-page-invisible)`,
      )
      .last()
      .waitFor({ state: 'visible' });
    await this.root.locator('[data-testid="full-screen-loader"][data-loading="false"]').waitFor({ state: 'attached' });
  }

  async title(): Promise<string> {
    return (await this.root.locator('[data-testid$="-title"]').first().textContent())?.trim() ?? '';
  }

  async fillEmail(email: string): Promise<void> {
    await this.root.getByTestId('kratos-text-email').locator('input').fill(email);
  }

  /** The address page's "Next", and the code page's submit. */
  async submit(): Promise<void> {
    await this.root.getByTestId('kratos-submit-method-code').click();
  }

  async codeDescription(): Promise<string> {
    return (await this.root.getByTestId('recovery-code-description').textContent())?.trim() ?? '';
  }

  async typeCode(code: string): Promise<void> {
    await this.root.getByTestId('kratos-text-code').locator('input').fill(code);
  }

  async resendTo(email: string): Promise<void> {
    await this.root.getByTestId(`kratos-submit-email-${email}`).click();
  }

  async fillNewPassword(password: string): Promise<void> {
    await this.root.getByTestId('kratos-password-password').locator('input').fill(password);
  }

  async savePassword(): Promise<void> {
    await this.root.getByTestId('kratos-submit-method-password').click();
  }

  async finish(): Promise<void> {
    await this.root.getByTestId('recovery-continue').click();
  }

  /** The texts of the flow's messages shown in red or as they came. */
  async messages(): Promise<string[]> {
    return (await this.root.getByTestId('recovery-form-message').allTextContents()).map((text) => text.trim());
  }

  async failureText(): Promise<string> {
    const failure = this.root.getByTestId('recovery-failure-text');
    await failure.waitFor();
    return (await failure.textContent())?.trim() ?? '';
  }

  /** The failure shown under the form when a submission got no answer; the form keeps what was typed. */
  async submissionFailureText(): Promise<string> {
    const failure = this.root.getByTestId('recovery-submission-failure-text');
    await failure.waitFor();
    return (await failure.textContent())?.trim() ?? '';
  }

  /** What the address input and the code input hold. */
  async typed(input: 'email' | 'code'): Promise<string> {
    return this.root.getByTestId(`kratos-text-${input}`).locator('input').last().inputValue();
  }

  async retry(): Promise<void> {
    await this.root.getByTestId('recovery-failure-retry').click();
  }
}
