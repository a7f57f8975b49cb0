/*
 * Opens an invitation link and works the view the screen shows for it. A flow opens the link, then
 * waits for the valid or the invalid view, which also waits out the loader, before it reads texts
 * or presses a button.
 */
import type { Page } from 'playwright-core';

/** The invitation screen of an invitation link, as a flow sees it. */
export class InvitationPage {
  constructor(private readonly page: Page) {}

  private get root() {
    return this.page.locator('[data-testid="invitation-detail-screen"]:not(.ion-page-hidden)').last();
  }

  async open(token: string): Promise<void> {
    // The token enters the query as given, so it must already be URL-safe; the relative path needs
    // a base URL on the browser context.
    await this.page.goto(`/invitations?token=${token}`);
  }

  async waitUntilIdle(): Promise<void> {
    await this.root.locator('[data-testid="full-screen-loader"][data-loading="false"]').waitFor({ state: 'attached' });
  }

  /** Waits for the view of an invitation that can be accepted, signed in or not. */
  async waitForValid(signedIn: boolean): Promise<void> {
    // With signedIn true, only data-signed-in="true" matches; a valid invitation in the other
    // state keeps this waiting until it times out.
    await this.root.locator(`[data-testid="invite-valid"][data-signed-in="${signedIn}"]`).waitFor();
    await this.waitUntilIdle();
  }

  async waitForInvalid(): Promise<void> {
    await this.root.getByTestId('invite-invalid').waitFor();
    await this.waitUntilIdle();
  }

  async title(): Promise<string> {
    return (
      (
        await this.root
          .locator('[data-testid="invite-title"], [data-testid="invite-invalid-title"]')
          .first()
          .textContent()
      )?.trim() ?? ''
    );
  }

  async greeting(): Promise<string> {
    return (await this.root.getByTestId('invite-greeting').textContent())?.trim() ?? '';
  }

  async press(
    button: 'invite-create-account' | 'invite-sign-in' | 'invite-accept' | 'invite-complete-signup' | 'invite-continue',
  ): Promise<void> {
    await this.root.getByTestId(button).click();
  }
}
