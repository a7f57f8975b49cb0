/*
 * Drives the enquiry tabs and a single enquiry's screen for end-to-end flows. Lookups have two
 * scopes: `shown` finds visible elements anywhere on the page, for tiles, the menu and the pages
 * it opens, while `screen` confines them to the enquiry on top. Assigning, categorising and
 * completing go through `choose`, which opens the menu first, so they need an enquiry already on
 * screen. Several methods return a locator rather than a value, leaving the waiting and checking
 * to the caller.
 */
import type { Locator, Page } from 'playwright-core';

/** The enquiries tabs and an enquiry's screen with its menu and pages, as a flow sees them. */
export class EnquiriesPage {
  constructor(private readonly page: Page) {}

  /** A visible element by test id, outside tab pages put aside. */
  private shown(testId: string): Locator {
    // `:not([inert] *)` drops elements with an inert ancestor, which `:visible` alone would still
    // match. `first()` keeps a repeated test id from raising a strict-mode error.
    return this.page.locator(`[data-testid="${testId}"]:visible:not([inert] *)`).first();
  }

  // The tabs.
  staffTile(enquiryId: string): Locator {
    return this.shown(`enquiry-tile-${enquiryId}`);
  }

  /** The staff tile's line saying who is typing in the enquiry. */
  typingOn(enquiryId: string): Locator {
    return this.shown(`enquiry-typing-${enquiryId}`);
  }

  ownTile(enquiryId: string): Locator {
    return this.shown(`own-enquiry-tile-${enquiryId}`);
  }

  /** How many own enquiries the enquirer's list holds. */
  async ownTileCount(): Promise<number> {
    // The role condition leaves out other nodes whose test id has the same prefix. The count is
    // taken at once, so a list still loading may give 0.
    return this.page
      .locator('[data-testid="enquiries-client-tab"] [data-testid^="own-enquiry-tile-"][role="button"]:not([inert] *)')
      .count();
  }

  /** The staff list's headers, top first (the rows built near the screen). */
  async headers(): Promise<string[]> {
    return this.page
      .locator('[data-testid="enquiries-management-tab"] [data-testid^="enquiry-header-"]:not([inert] *)')
      .allTextContents();
  }

  async ownHeaders(): Promise<string[]> {
    return this.page
      .locator('[data-testid="enquiries-client-tab"] [data-testid^="enquiry-header-"]:not([inert] *)')
      .allTextContents();
  }

  /**
   * Returns a locator, which is truthy even with no badge present; check its count or visibility
   * instead.
   */
  hasNewBadge(enquiryId: string): Locator {
    return this.shown(`enquiry-avatar-${enquiryId}`).locator('.ta-channel-avatar__new');
  }

  async staffDot(): Promise<boolean> {
    return (await this.page.getByTestId('enquiries-management-nav-icon-dot').count()) > 0;
  }

  async startNew(): Promise<void> {
    await this.shown('enquiries-client-fab').click();
    await this.waitForEnquiry();
  }

  // The enquiry's screen.
  get screen(): Locator {
    // Ionic keeps covered pages in the DOM marked `ion-page-hidden`; without this filter an
    // earlier enquiry could be matched.
    return this.page.locator('[data-testid="enquiry-screen"]:not(.ion-page-hidden)').last();
  }

  async waitForEnquiry(): Promise<void> {
    await this.screen.getByTestId('enquiry-view').waitFor();
  }

  async state(): Promise<string | null> {
    return this.screen.getByTestId('enquiry-view').getAttribute('data-state');
  }

  async title(): Promise<string> {
    // Runs of whitespace, line breaks included, become one space: "Billing\n  Open" reads as
    // "Billing Open".
    return (await this.screen.getByTestId('enquiry-title').innerText()).replace(/\s+/g, ' ').trim();
  }

  get input(): Locator {
    return this.screen.locator('textarea');
  }

  async write(text: string): Promise<void> {
    // `fill` replaces any text already in the field, and nothing here waits for the message to
    // appear.
    await this.input.fill(text);
    await this.input.press('Enter');
  }

  message(text: string): Locator {
    // A string `hasText` matches substrings and ignores case, so "ok" also finds "Book it". Use
    // text that is distinctive within the conversation.
    return this.screen.locator('.str-chat__message-text', { hasText: text });
  }

  suggestion(index: number): Locator {
    return this.screen.getByTestId(`enquiry-suggestion-${index}`);
  }

  async openMenu(): Promise<void> {
    await this.screen.getByTestId('enquiry-menu').click();
    await this.shown('enquiry-menu-menu').waitFor();
  }

  menuEntry(action: 'changeAssignee' | 'changeCategory' | 'markComplete'): Locator {
    return this.shown(`enquiry-menu-${action}`);
  }

  async choose(action: 'changeAssignee' | 'changeCategory' | 'markComplete'): Promise<void> {
    await this.openMenu();
    await this.menuEntry(action).click();
  }

  /**
   * Returns after the click with no wait for the assignment to show; `assigneeRow` can be used to
   * check it, and `closeAssignee` to leave the page.
   */
  async assign(memberId: string): Promise<void> {
    await this.choose('changeAssignee');
    await this.shown('enquiry-assignee').waitFor();
    await this.shown(`enquiry-assignee-${memberId}-assign`).click();
  }

  assigneeRow(memberId: string): Locator {
    return this.shown(`enquiry-assignee-${memberId}`);
  }

  async closeAssignee(): Promise<void> {
    await this.shown('enquiry-assignee-bar-back').click();
    await this.page.locator('[data-testid="enquiry-assignee-page"]').waitFor({ state: 'hidden' });
  }

  async setCategories(labels: readonly string[]): Promise<void> {
    await this.choose('changeCategory');
    // Labels are clicked one after another in the given order; an empty list goes straight to the
    // confirm button.
    for (const label of labels) await this.shown(`enquiry-category-${label}`).click();
    await this.shown('enquiry-categories-confirm').click();
    // `detached` requires the element to leave the DOM, unlike `hidden` in `closeAssignee`, which
    // also accepts one that is merely invisible.
    await this.page.locator('[data-testid="enquiry-categories"]').waitFor({ state: 'detached' });
  }

  async markComplete(): Promise<void> {
    await this.choose('markComplete');
    // The doubled ending is intended: the alert's test id is `enquiry-complete-confirm`, and its
    // button adds another `-confirm`.
    await this.page.locator('[data-testid="enquiry-complete-confirm-confirm"]:visible').click();
    await this.page.locator('ion-alert[data-testid="enquiry-complete-confirm"]').waitFor({ state: 'hidden' });
  }

  rating(): Locator {
    return this.screen.getByTestId('enquiry-rating');
  }

  async rate(stars: number): Promise<void> {
    await this.screen.getByTestId(`enquiry-rating-star-${stars}`).click();
  }

  async back(): Promise<void> {
    await this.screen.getByTestId('enquiry-bar-back').click();
  }
}
