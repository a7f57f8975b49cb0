import type { Page } from 'playwright-core';
import { animationsSettled } from '../support/settled';

/** The member detail screen as a flow sees it, in its phone or its tablet layout. */
export class MemberDetailPage {
  constructor(private readonly page: Page) {}

  /** The layout on top (pages below it stay in the document, hidden). */
  private get root() {
    return this.page
      .locator(
        '[data-testid="member-phone-view"]:not(.ion-page-hidden), [data-testid="member-tablet-view"]:not(.ion-page-hidden)',
      )
      .last();
  }

  /** Waits until the member is shown, with its linked customers loaded. */
  async waitUntilShown(): Promise<void> {
    await this.root.waitFor({ state: 'visible' });
    await this.root.locator('[data-testid="full-screen-loader"][data-loading="false"]').waitFor({ state: 'attached' });
    // The header's content fades in over 300 ms after it opens.
    await animationsSettled(this.page);
  }

  async layout(): Promise<'phone' | 'tablet'> {
    return (await this.root.getAttribute('data-testid')) === 'member-tablet-view' ? 'tablet' : 'phone';
  }

  async path(): Promise<string> {
    return new URL(this.page.url()).pathname;
  }

  async readOnlyNote(): Promise<string | null> {
    const note = this.root.getByTestId('member-detail-read-only');
    return (await note.count()) === 0 ? null : ((await note.textContent()) ?? '').trim();
  }

  async showsSettings(): Promise<boolean> {
    return (await this.root.getByTestId('member-detail-settings').count()) > 0;
  }

  private toggle(name: 'access-all' | 'account-enabled') {
    return this.root.getByTestId(`member-detail-${name}-toggle`);
  }

  /** What a switch shows: on, off, or absent. */
  async switchState(name: 'access-all' | 'account-enabled'): Promise<boolean | undefined> {
    const toggle = this.toggle(name);
    if ((await toggle.count()) === 0) return undefined;
    return toggle.evaluate((element) => (element as HTMLIonToggleElement).checked);
  }

  async switchEnabled(name: 'access-all' | 'account-enabled'): Promise<boolean> {
    return this.toggle(name).evaluate((element) => !(element as HTMLIonToggleElement).disabled);
  }

  async flip(name: 'access-all' | 'account-enabled'): Promise<void> {
    await this.toggle(name).click();
  }

  /** Picks a role ("COORDINATOR"…) from the role dropdown. */
  async chooseRole(role: string): Promise<void> {
    await this.root.getByTestId('member-detail-role').click();
    const popover = this.page.locator('ion-popover.role-select-dropdown__menu').last();
    await popover.waitFor({ state: 'visible' });
    const name = roleNames[role] ?? role;
    await popover
      .locator('ion-radio')
      .filter({ hasText: new RegExp(`^\\s*${name}\\s*$`) })
      .click();
    await popover.waitFor({ state: 'hidden' });
  }

  async roleShown(): Promise<string | null> {
    return this.root.getByTestId('member-detail-role').getAttribute('value');
  }

  /** The text the role box shows: the option selected, or the name of a role no option stands for. */
  async roleText(): Promise<string> {
    return (await this.root.getByTestId('member-detail-role').locator('.select-text').innerText()).trim();
  }

  async badgeOn(badgeId: string): Promise<boolean> {
    return this.root
      .getByTestId(`member-detail-badge-${badgeId}`)
      .evaluate((element) => (element as HTMLIonToggleElement).checked);
  }

  async flipBadge(badgeId: string): Promise<void> {
    await this.root.getByTestId(`member-detail-badge-${badgeId}`).click();
  }

  async showsBadges(): Promise<boolean> {
    return (await this.root.getByTestId('member-detail-badges').count()) > 0;
  }

  /** The names of the linked customers, top first. */
  async linkedCustomers(): Promise<string[]> {
    const titles = this.root.locator('[data-testid^="member-detail-customers-row-"][data-testid$="-title"]');
    return (await titles.allTextContents()).map((text) => text.trim());
  }

  /** Taps a linked customer's remove button and answers the dialog. */
  async removeLinkedCustomer(customerId: string, answer: 'confirm' | 'cancel'): Promise<void> {
    await this.root.getByTestId(`member-detail-remove-${customerId}`).click();
    const dialog = this.page.locator('ion-modal[data-testid="member-detail-remove-dialog"]');
    await dialog.getByTestId(`member-detail-remove-dialog-${answer}`).click();
    await dialog.waitFor({ state: 'detached' });
  }

  async canAddToCustomers(): Promise<boolean> {
    const controls = this.root.locator(
      '[data-testid="header-button-bar"], [data-testid="member-detail-add-to-customers"]',
    );
    return (await controls.count()) > 0;
  }

  /** Adds the member to the customers by their ids through the picker and the confirming page. */
  async addToCustomers(customerIds: readonly string[]): Promise<{ disabledReasons: Record<string, string> }> {
    await this.root
      .locator('[data-testid="header-button-bar"], [data-testid="member-detail-add-to-customers"]')
      .first()
      .click();
    const picker = this.page.locator('ion-modal[data-testid="multiple-customer-picker-dialog"]');
    await picker.getByTestId('multiple-customer-picker').waitFor({ state: 'visible' });
    // Seen, not only laid out: the page is not left transparent.
    await this.page.waitForFunction(() => {
      const shown = document.querySelector('[data-testid="multiple-customer-picker"]');
      return shown !== null && getComputedStyle(shown).opacity === '1';
    });
    const prefix = 'multiple-customer-picker-selection-customers-row-';
    await picker.locator(`.ta-customer-row[data-testid^="${prefix}"]`).first().waitFor({ state: 'visible' });
    const reasons = picker.locator(`[data-testid^="${prefix}"][data-testid$="-reason"]`);
    await animationsSettled(this.page);
    const disabledReasons: Record<string, string> = {};
    for (const reason of await reasons.all()) {
      const id = (await reason.getAttribute('data-testid'))!.replace(prefix, '').replace(/-reason$/, '');
      disabledReasons[id] = ((await reason.textContent()) ?? '').trim();
    }
    for (const id of customerIds) await picker.getByTestId(`${prefix}${id}-tap`).click();
    await picker.getByTestId('multiple-customer-picker-done').click();
    await picker.getByTestId('multiple-customer-picker').waitFor({ state: 'detached' });
    const page = this.page.locator('ion-modal[data-testid="member-detail-add-page"]');
    await page.getByTestId('add-customers-to-member').waitFor({ state: 'visible' });
    await this.page.waitForFunction(() => {
      const shown = document.querySelector('ion-modal[data-testid="member-detail-add-page"] .ion-page');
      return shown !== null && getComputedStyle(shown).opacity === '1';
    });
    // The page slides in.
    await animationsSettled(this.page);
    return { disabledReasons };
  }

  /** The confirming page, open: its heading. */
  async addPageHeading(): Promise<string> {
    return (
      (await this.page
        .locator('ion-modal[data-testid="member-detail-add-page"]')
        .getByTestId('add-customers-to-member-heading')
        .textContent()) ?? ''
    ).trim();
  }

  async confirmAdding(): Promise<void> {
    const page = this.page.locator('ion-modal[data-testid="member-detail-add-page"]');
    await page.getByTestId('add-customers-to-member-confirm').click();
    await page.getByTestId('add-customers-to-member').waitFor({ state: 'detached' });
  }

  async goBack(): Promise<void> {
    await this.root.locator('[data-testid="member-app-bar-back"], [data-testid="member-detail-app-bar-back"]').click();
  }

  /** Scrolls the page's content by this many pixels. */
  async scrollBy(pixels: number): Promise<void> {
    await this.root
      .locator('ion-content')
      .first()
      .evaluate(async (content, by) => {
        const scroller = await (content as HTMLIonContentElement).getScrollElement();
        scroller.scrollTop += by;
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }, pixels);
  }

  async headerCollapsed(): Promise<boolean> {
    return (await this.root.getByTestId('member-app-bar').getAttribute('data-collapsed')) === 'true';
  }
}

/** The English names of the roles in the dropdown. */
const roleNames: Record<string, string> = {
  ORG_ADMIN: 'Organisation Administrator',
  COORDINATOR: 'Coordinator',
  CARER: 'Carer',
  FAMILY: 'Family',
  CUSTOMER_MEMBER: 'Customer',
};
