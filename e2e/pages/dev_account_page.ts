import type { Page } from 'playwright-core';

/** The development account page and the change-password dialog it opens, as a flow sees them. */
export class DevAccountPage {
  constructor(private readonly page: Page) {}

  static readonly path = '/dev/account';

  private get root() {
    return this.page.locator('[data-testid="dev-account-screen"]:not(.ion-page-hidden)').last();
  }

  private get dialog() {
    return this.page.getByTestId('change-password-dialog');
  }

  /** Waits until the page shows the signed-in member. */
  async waitUntilSignedIn(): Promise<void> {
    await this.root.locator('[data-testid="dev-account-user"]:not(:text("–"))').waitFor();
  }

  /** Opens one of the account-security dialogs by its entry on the page. */
  async openDialog(entry: 'set-email' | 'set-phone-number' | 'totp' | 'lookup-secret'): Promise<void> {
    await this.root.getByTestId(`dev-account-${entry}`).click();
  }

  /** Closes the open dialog as the system back gesture would. */
  async dismissDialog(): Promise<void> {
    await this.page.getByTestId('dev-account-dialog').evaluate((modal) => (modal as HTMLIonModalElement).dismiss());
    await this.page.getByTestId('dev-account-dialog').waitFor({ state: 'hidden' });
  }

  /** Presses one of the page's buttons that open a screen. */
  async open(what: 'new-document' | 'new-link'): Promise<void> {
    await this.root.getByTestId(`dev-account-${what}`).click();
  }

  async openChangePassword(): Promise<void> {
    await this.root.getByTestId('dev-account-change-password').click();
    await this.dialog.waitFor({ state: 'visible' });
  }

  async typePasswords(password: string, repeat = password): Promise<void> {
    await this.dialog.getByTestId('set-password-layout-new').locator('input').fill(password);
    await this.dialog.getByTestId('set-password-layout-repeat').locator('input').fill(repeat);
  }

  async submitEnabled(): Promise<boolean> {
    return this.dialog
      .getByTestId('change-password-submit')
      .evaluate((button) => !(button as HTMLIonButtonElement).disabled);
  }

  async submit(): Promise<void> {
    await this.dialog.getByTestId('change-password-submit').click();
  }

  async failureText(): Promise<string> {
    const failure = this.dialog.getByTestId('set-password-layout-failure');
    await failure.waitFor();
    return (await failure.textContent())?.trim() ?? '';
  }

  async waitUntilDialogClosed(): Promise<void> {
    await this.dialog.waitFor({ state: 'detached' });
  }

  async signOut(): Promise<void> {
    await this.root.getByTestId('dev-account-sign-out').click();
  }
}
