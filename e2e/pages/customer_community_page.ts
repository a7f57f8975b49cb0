/*
 * Works on two surfaces: the community screen, taken as the last one not hidden, and the
 * invitation modal, which is looked up from the page instead of within that screen. waitUntilShown
 * comes first, since the methods that read lists take what is there without waiting. pressAdd
 * leads to the modal, where the email and role are entered and sent. After sending, a flow waits
 * with waitUntilSendAnswered if the modal is to stay, or with waitUntilInviteClosed if it is to
 * go.
 */
import type { Page } from 'playwright-core';
import { animationsSettled } from '../support/settled';

/** The customer's own community screen and its invitation page, as a flow sees them. */
export class CustomerCommunityPage {
  constructor(private readonly page: Page) {}

  private get root() {
    return this.page.locator('[data-testid="customer-community-screen"]:not(.ion-page-hidden)').last();
  }

  private get invitePage() {
    return this.page.locator('ion-modal[data-testid="add-to-community-page"]');
  }

  private get inviteDialog() {
    return this.invitePage.getByTestId('invite-via-email');
  }

  /** Waits for the team (or the text that it is empty) and then for the customer's record fetched with it. */
  async waitUntilShown(): Promise<void> {
    await this.root.getByTestId('customer-community-view').waitFor({ state: 'visible' });
    // Either element ends the wait, so a customer without a team does not run into the timeout.
    await this.root
      .locator('[data-testid="customer-community-team"], [data-testid="customer-community-empty-self"]')
      .first()
      .waitFor({ state: 'attached' });
    // The loader stays in the DOM when idle, so its attribute is what tells that loading ended,
    // not its absence.
    await this.root.locator('[data-testid="full-screen-loader"][data-loading="false"]').waitFor({ state: 'attached' });
    await animationsSettled(this.page);
  }

  async path(): Promise<string> {
    return new URL(this.page.url()).pathname;
  }

  async title(): Promise<string> {
    return ((await this.root.getByTestId('customer-community-app-bar').textContent()) ?? '').trim();
  }

  /** The names of the care team's rows, in order. */
  async memberNames(): Promise<string[]> {
    const titles = this.root.locator('[data-testid^="customer-community-team-item-"] .ta-entity-list-item__title');
    return (await titles.allTextContents()).map((text) => text.trim());
  }

  /** The role under each name, in order. */
  async memberRoles(): Promise<string[]> {
    // Only role elements are collected, so an index here matches the one in memberNames only as
    // long as each row has a role.
    const roles = this.root.locator('[data-testid^="customer-community-team-role-"]');
    return (await roles.allTextContents()).map((text) => text.trim());
  }

  async openFilters(): Promise<void> {
    await this.root.getByTestId('customer-community-filters-header').click();
    await animationsSettled(this.page);
  }

  async toggleChip(option: string): Promise<void> {
    await this.root.getByTestId(`customer-community-chip-${option}`).click();
  }

  async chips(): Promise<string[]> {
    const chips = this.root.locator('[data-testid^="customer-community-chip-"]');
    return (await chips.allTextContents()).map((text) => text.trim());
  }

  /**
   * Null means the text is not on the screen; an empty string means its element is there without
   * content.
   */
  async noUsersText(): Promise<string | null> {
    const text = this.root.getByTestId('customer-community-team-no-users');
    return (await text.count()) === 0 ? null : ((await text.textContent()) ?? '').trim();
  }

  async pressAdd(): Promise<void> {
    await this.root.getByTestId('customer-community-add').click();
    await this.waitUntilInviteShown();
  }

  /** Waits for the invitation page, however it was opened. */
  async waitUntilInviteShown(): Promise<void> {
    await this.inviteDialog.waitFor({ state: 'visible' });
    await animationsSettled(this.page);
  }

  async inviteDescription(): Promise<string> {
    return ((await this.inviteDialog.locator('p').first().textContent()) ?? '').trim();
  }

  async typeInviteEmail(text: string): Promise<void> {
    await this.inviteDialog.getByTestId('invite-via-email-email').locator('input').fill(text);
  }

  async inviteEmail(): Promise<string> {
    return this.inviteDialog.getByTestId('invite-via-email-email').locator('input').inputValue();
  }

  /** The roles offered (none when there is no choice). */
  async inviteRoles(): Promise<string[]> {
    const rows = this.inviteDialog.locator('[role="radio"]');
    return (await rows.allTextContents()).map((text) => text.trim());
  }

  async chosenInviteRole(): Promise<string | null> {
    // The count is checked first because textContent would wait for a radio that may never be
    // checked. The result is the visible label, whereas chooseInviteRole takes the role's id from
    // the test id.
    const chosen = this.inviteDialog.locator('[role="radio"][aria-checked="true"]');
    return (await chosen.count()) === 0 ? null : ((await chosen.textContent()) ?? '').trim();
  }

  async chooseInviteRole(role: string): Promise<void> {
    await this.inviteDialog.getByTestId(`invite-via-email-role-${role}`).click();
  }

  /**
   * Answers at once: a disabled button and a closed dialog both give false.
   */
  async sendEnabled(): Promise<boolean> {
    return this.inviteDialog.locator('[data-testid="invite-via-email-send"]:not([disabled])').isVisible();
  }

  /**
   * A disabled button does not match, so the click waits until sending becomes possible.
   */
  async sendInvite(): Promise<void> {
    await this.inviteDialog.locator('[data-testid="invite-via-email-send"]:not([disabled])').click();
  }

  /** Waits until the invitation sent was answered and the page stayed (after a failure). */
  async waitUntilSendAnswered(): Promise<void> {
    await this.invitePage
      .locator('[data-testid="invite-via-email"][data-sending="false"]')
      .waitFor({ state: 'attached' });
  }

  async waitUntilInviteClosed(): Promise<void> {
    // Waits for the dialog to leave the DOM; being hidden is not enough.
    await this.inviteDialog.waitFor({ state: 'detached', timeout: 10_000 });
  }
}
