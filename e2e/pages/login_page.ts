import type { Page } from 'playwright-core';
import { demoAccounts, demoPassword, type DemoRole } from '@sandbox/testing/demo_accounts';
import { animationsSettled } from '../support/settled';

/** How the user gives the identifier. */
export type SignInBy = 'email' | 'phone';

/** The login screen as a flow sees it, and the sign-in of a demo account through it. */
export class LoginPage {
  constructor(private readonly page: Page) {}

  private get root() {
    return this.page.locator('[data-testid="login-screen"]:not(.ion-page-hidden)').last();
  }

  /** Waits until the screen shows its form (or its retry view) and nothing covers it. */
  async waitUntilShown(): Promise<void> {
    await this.root.waitFor({ state: 'visible' });
    await this.root
      .locator('[data-testid="login-form"], [data-testid="login-no-form"]')
      .first()
      .waitFor({ state: 'visible' });
    await this.waitUntilIdle();
  }

  async waitUntilIdle(): Promise<void> {
    await this.root.locator('[data-testid="full-screen-loader"][data-loading="false"]').waitFor({ state: 'attached' });
  }

  async path(): Promise<string> {
    return new URL(this.page.url()).pathname;
  }

  /** The identifier tab that is chosen: "email" or "phone". */
  async chosenTab(): Promise<string | null> {
    return this.root
      .getByTestId('kratos-identifier-tabs')
      .evaluate((segment) => (segment as HTMLIonSegmentElement).value as string);
  }

  async chooseTab(by: SignInBy): Promise<void> {
    if ((await this.chosenTab()) === by) return;
    await this.root.getByTestId(`kratos-identifier-tab-${by}`).click();
    await this.root.getByTestId(by === 'phone' ? 'kratos-identifier-phone' : 'kratos-identifier-email').waitFor();
    // The tab's underline slides over in 300 ms.
    await animationsSettled(this.page);
  }

  async fillEmail(email: string): Promise<void> {
    await this.root.getByTestId('kratos-identifier-email').locator('input').fill(email);
  }

  /** Types a mobile number as a person in Australia would, without the country code. */
  async fillPhone(international: string): Promise<void> {
    const national = international.replace(/^\+61/, '0');
    await this.root.getByTestId('kratos-identifier-phone-input-number').locator('input').fill(national);
  }

  async fillPassword(password: string): Promise<void> {
    await this.root.getByTestId('kratos-password-password').locator('input').fill(password);
  }

  async submit(): Promise<void> {
    await this.root.getByTestId('kratos-submit-method-password').click();
  }

  /** Sends the form from the password's keyboard action. */
  async submitFromKeyboard(): Promise<void> {
    await this.root.getByTestId('kratos-password-password').locator('input').press('Enter');
  }

  async emailText(): Promise<string> {
    return this.root.getByTestId('kratos-identifier-email').locator('input').inputValue();
  }

  /** The texts of the flow's messages. */
  async messages(): Promise<string[]> {
    return (await this.root.getByTestId('login-form-message').allTextContents()).map((text) => text.trim());
  }

  async waitForMessage(): Promise<void> {
    await this.root.getByTestId('login-form-message').first().waitFor({ state: 'visible' });
    await this.waitUntilIdle();
  }

  async noFormTitle(): Promise<string | null> {
    return this.root.getByTestId('login-no-form-title').textContent();
  }

  /** The text in place of the form, under its title. */
  async noFormMessage(): Promise<string | null> {
    return this.root.getByTestId('login-no-form-message').textContent();
  }

  /** The note that the server ended the session, when the screen shows it. */
  async signedOutNote(): Promise<string | null> {
    const note = this.root.getByTestId('login-signed-out-note');
    return (await note.count()) > 0 ? note.textContent() : null;
  }

  async retry(): Promise<void> {
    await this.root.getByTestId('login-retry').click();
  }

  /**
   * Signs a demo account in through the screen, by e-mail or (where it has one) by phone, with its password; the
   * screen must be shown. Where it lands is the caller's to wait for.
   */
  async signInAs(role: DemoRole, { by = 'email' }: { by?: SignInBy } = {}): Promise<void> {
    const account: { email: string; phone?: string } = demoAccounts[role];
    await this.waitUntilShown();
    await this.chooseTab(by);
    if (by === 'phone') {
      if (!account.phone) throw new Error(`The ${role} account has no phone number.`);
      await this.fillPhone(account.phone);
    } else {
      await this.fillEmail(account.email);
    }
    await this.fillPassword(demoPassword);
    if (by === 'phone') await this.submitOnceNumberRead();
    else await this.submit();
  }

  /**
   * Submits once the phone input has read the number: its parser loads on first use, and until it reports the
   * number the form holds the submission back (and the phone input says so).
   */
  private async submitOnceNumberRead(): Promise<void> {
    const requests: string[] = [];
    const record = (request: { url: () => string; method: () => string }) => {
      if (request.method() === 'POST' && request.url().includes('/identity/self-service/login')) requests.push('sent');
    };
    this.page.on('request', record);
    try {
      await this.page.waitForLoadState('networkidle');
      for (let attempt = 0; attempt < 20 && requests.length === 0; attempt += 1) {
        // Once sent, the loader covers the button: a further press is not needed.
        await this.root
          .getByTestId('kratos-submit-method-password')
          .click({ timeout: 1000 })
          .catch(() => undefined);
        await this.page
          .waitForRequest(
            (request) => request.method() === 'POST' && request.url().includes('/identity/self-service/login'),
            { timeout: 1000 },
          )
          .catch(() => undefined);
      }
    } finally {
      this.page.off('request', record);
    }
    if (requests.length === 0) throw new Error('The login form never sent the phone number.');
  }
}
