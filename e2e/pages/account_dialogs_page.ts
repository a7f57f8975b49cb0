/*
 * Drives four account dialogs through Playwright for end-to-end flows. The classes keep no dialog
 * state of their own: getters build a fresh locator from test ids on each use, so a call acts on
 * the dialog as it is at that moment. A flow first waits for a page, face or form, then fills and
 * presses, and finally reads text or waits for closing. Some reads look only once, so the matching
 * wait has to come before them.
 */
import type { Locator, Page } from 'playwright-core';

/** The e-mail and mobile-number dialogs, as a flow sees them. */
export class AddressDialogPage {
  constructor(
    private readonly page: Page,
    private readonly kind: 'email' | 'phone',
  ) {}

  /**
   * Prefix of the test ids in this class, and the reason one class can serve both dialogs.
   */
  private get testId() {
    return this.kind === 'email' ? 'set-email-dialog' : 'set-phone-number-dialog';
  }

  private get root() {
    return this.page.getByTestId(this.testId);
  }

  /**
   * Test id of the opening page, whose suffix differs by kind: 'set-email-dialog-address' for
   * email, 'set-phone-number-dialog-number' for phone. The entry field and the first "next" button
   * extend it, so a renamed page moves both.
   */
  private get firstPage() {
    return `${this.testId}-${this.kind === 'email' ? 'address' : 'number'}`;
  }

  private get entry(): Locator {
    const field = this.kind === 'email' ? `${this.firstPage}-email` : `${this.firstPage}-phone-number`;
    return this.root.getByTestId(field).locator('input');
  }

  async waitForPage(page: 0 | 1 | 2): Promise<void> {
    // The page number sits on the dialog element itself, so test id and number are matched
    // together in one selector.
    await this.page.locator(`[data-testid="${this.testId}"][data-page="${page}"]`).waitFor();
    // The page can change while a request is still running, hence this second wait. It asks for
    // 'attached' because the default, 'visible', would hang on an idle loader that draws nothing.
    await this.page.locator('[data-testid="full-screen-loader"][data-loading="false"]').last().waitFor({
      state: 'attached',
    });
  }

  /** Types the address, or the mobile number as a person in Australia would. */
  async enter(text: string): Promise<void> {
    await this.entry.fill(text);
  }

  /**
   * Reads the input's live value, which can differ from the typed text if the field reformats it.
   */
  async entered(): Promise<string> {
    return this.entry.inputValue();
  }

  /**
   * For email, 'first' resolves to 'set-email-dialog-address-next' and 'code' to
   * 'set-email-dialog-code-next'.
   */
  private button(page: 'first' | 'code'): Locator {
    return this.root.getByTestId(`${page === 'first' ? this.firstPage : `${this.testId}-code`}-next`);
  }

  /**
   * Reads the button's disabled property as it is now; it does not wait for the button to become
   * enabled.
   */
  async enabled(page: 'first' | 'code'): Promise<boolean> {
    return this.button(page).evaluate((button) => !(button as HTMLIonButtonElement).disabled);
  }

  async next(): Promise<void> {
    // The callback runs in the browser and cannot see this object, so the test id is passed as an
    // argument. A button not yet in the document counts as ready here, and the click below then
    // waits for it to appear.
    await this.page.waitForFunction(
      (id) => !(document.querySelector(`[data-testid="${id}"]`) as HTMLIonButtonElement | null)?.disabled,
      `${this.firstPage}-next`,
    );
    await this.button('first').click();
  }

  /**
   * Fills the element carrying the test id directly, whereas the address entry has to look for an
   * input inside its field.
   */
  async enterCode(code: string): Promise<void> {
    await this.root.getByTestId(`${this.testId}-code-input`).fill(code);
  }

  async verify(): Promise<void> {
    await this.button('code').click();
  }

  /** The failure shown on the page, once there is one. */
  async errorText(): Promise<string> {
    const error = this.root.getByTestId(`${this.testId}-error`);
    await error.waitFor();
    return (await error.textContent())?.trim() ?? '';
  }

  async doneTitle(): Promise<string> {
    return (await this.root.getByTestId(`${this.testId}-done-title`).textContent())?.trim() ?? '';
  }

  /**
   * Waits until the success animation of the last page has played out: its drawing is there and has not changed
   * over a run of animation frames (it plays once and stays on its last frame).
   */
  async waitForSuccessDrawn(): Promise<void> {
    const drawing = this.root.getByTestId(`${this.testId}-done`).locator('[data-animation="mobileSuccess"] svg');
    await drawing.waitFor();
    await drawing.evaluate(
      (svg) =>
        new Promise<void>((resolve) => {
          // Holds the markup of the previous frame. With a drawn svg the first look differs from
          // it and leaves the counter at 0, so ten equal frames in a row end the wait on the
          // eleventh look at the earliest.
          let last = '';
          let unchanged = 0;
          const look = () => {
            const now = svg.innerHTML;
            // One changed frame puts the count back to 0, so a short pause within the animation
            // does not end the wait.
            unchanged = now === last ? unchanged + 1 : 0;
            last = now;
            if (unchanged >= 10) resolve();
            else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        }),
    );
  }

  async finish(): Promise<void> {
    await this.root.getByTestId(`${this.testId}-finish`).click();
    // Waits for removal from the document, so the flow's next step cannot meet the closing dialog.
    await this.root.waitFor({ state: 'detached' });
  }
}

/** The authenticator-app dialog. */
export class TotpDialogPage {
  constructor(private readonly page: Page) {}

  private get root() {
    return this.page.getByTestId('totp-dialog');
  }

  /**
   * The face is an attribute of the dialog element, so this also waits for the dialog itself to be
   * visible.
   */
  async waitForFace(face: 'guide' | 'linked' | 'empty'): Promise<void> {
    await this.page.locator(`[data-testid="totp-dialog"][data-face="${face}"]`).waitFor();
  }

  async continue(step: 0 | 1): Promise<void> {
    await this.root.getByTestId(`totp-continue-${step}`).click();
  }

  /** The secret key as the guide's second step shows it. */
  async secret(): Promise<string> {
    const text = this.root.getByTestId('kratos-text-node-totp_secret_key-text');
    await text.waitFor();
    return (await text.textContent())?.trim() ?? '';
  }

  async enterCode(code: string): Promise<void> {
    await this.root.getByTestId('kratos-text-totp_code').locator('input').fill(code);
  }

  async enteredCode(): Promise<string> {
    return this.root.getByTestId('kratos-text-totp_code').locator('input').inputValue();
  }

  async confirm(): Promise<void> {
    await this.root.getByTestId('kratos-submit-method-totp').click();
  }

  /** Waits for the code field to show this message. */
  async waitForCodeMessage(text: string): Promise<void> {
    // A string given to hasText matches any part of the text and ignores case, so a fragment of
    // the message is enough.
    await this.root.getByTestId('kratos-text-totp_code-wrapper').filter({ hasText: text }).waitFor();
  }

  async unlink(): Promise<void> {
    await this.root.getByTestId('kratos-submit-totp_unlink-true').click();
  }

  /**
   * Gives the attribute as text, so compare with '0' rather than 0; null means the stepper carries
   * no such attribute.
   */
  async openStep(): Promise<string | null> {
    return this.root.getByTestId('totp-stepper').getAttribute('data-current-step');
  }
}

/** The recovery-codes dialog. */
export class LookupSecretDialogPage {
  constructor(private readonly page: Page) {}

  private get root() {
    return this.page.getByTestId('lookup-secret-dialog');
  }

  async waitForForm(): Promise<void> {
    await this.root.getByTestId('lookup-secret-form').waitFor();
  }

  /**
   * The control's name becomes part of the test id: 'reveal' presses
   * 'kratos-submit-lookup_secret_reveal-true'.
   */
  async press(control: 'regenerate' | 'confirm' | 'reveal' | 'disable'): Promise<void> {
    await this.root.getByTestId(`kratos-submit-lookup_secret_${control}-true`).click();
  }

  async waitForControl(control: 'regenerate' | 'confirm' | 'reveal' | 'disable'): Promise<void> {
    await this.root.getByTestId(`kratos-submit-lookup_secret_${control}-true`).waitFor();
  }

  /** The codes the form shows, once it shows them. */
  async codes(): Promise<string[]> {
    const text = this.root.getByTestId('kratos-text-node-lookup_secret_codes-text');
    await text.waitFor();
    // The codes come as one comma-separated text: 'ab1, cd2' gives ['ab1', 'cd2']. Empty text
    // gives a list with one empty string, not an empty list.
    return ((await text.textContent()) ?? '').split(',').map((code) => code.trim());
  }

  /**
   * Counting does not wait, so call this after waitForForm; earlier, false may only mean that the
   * form is not there yet.
   */
  async describes(): Promise<boolean> {
    return (await this.root.getByTestId('lookup-secret-description').count()) > 0;
  }

  async configured(): Promise<string | null> {
    return this.root.getAttribute('data-configured');
  }
}

/** The change-password dialog, as a flow sees it. */
export class ChangePasswordDialogPage {
  constructor(private readonly page: Page) {}

  private get dialog() {
    return this.page.getByTestId('change-password-dialog');
  }

  async waitUntilShown(): Promise<void> {
    await this.dialog.waitFor({ state: 'visible' });
  }

  /**
   * The second field repeats the password unless another value is given, which is how a flow
   * produces a mismatch.
   */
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

  async waitUntilClosed(): Promise<void> {
    await this.dialog.waitFor({ state: 'detached' });
  }
}
