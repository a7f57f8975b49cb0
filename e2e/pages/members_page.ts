import type { Page } from 'playwright-core';
import { animationsSettled } from '../support/settled';

/** The members screen as a flow sees it: its search, filters, member rows, invitations and invite button. */
export class MembersPage {
  static readonly path = '/members';

  constructor(private readonly page: Page) {}

  /** The screen of the route on top (pages below it stay in the document, hidden). */
  private get root() {
    return this.page.locator('[data-testid="members-screen"]:not(.ion-page-hidden)').last();
  }

  private get list() {
    return this.root.getByTestId('members-list');
  }

  /** Waits until the screen is on top with its list placed in the page. */
  async waitUntilShown(): Promise<void> {
    await this.root.waitFor({ state: 'visible' });
    await this.root.locator('[data-testid="members-list"][data-rows="near-screen"]').waitFor({ state: 'attached' });
  }

  /** Waits until the list holds at least this many members (once the fetch answered). */
  async waitForMembers(atLeast = 1): Promise<void> {
    await this.page.waitForFunction((count) => {
      const lists = [...document.querySelectorAll<HTMLElement>('[data-testid="members-list"]')];
      return lists.some((list) => Number(list.dataset['count']) >= count);
    }, atLeast);
  }

  async path(): Promise<string> {
    return new URL(this.page.url()).pathname;
  }

  /** How many members the list holds, built or not. */
  async memberCount(): Promise<number> {
    return Number(await this.list.getAttribute('data-count'));
  }

  /** The names of the member rows built, top first. */
  async memberNames(): Promise<string[]> {
    const titles = this.list.locator('[data-testid^="members-list-item-"][data-testid$="-title"]');
    return (await titles.allTextContents()).map((text) => text.trim());
  }

  async search(text: string): Promise<void> {
    const input = this.root.getByTestId('members-search').locator('input');
    await input.fill(text);
  }

  /** Types into the search field one key at a time, as a person does. */
  async typeSearch(text: string): Promise<void> {
    await this.root.getByTestId('members-search').locator('input').pressSequentially(text);
  }

  async openFilters(): Promise<void> {
    await this.root.getByTestId('members-filters-header').click();
    await this.root.locator('[data-testid="members-filters"][data-open="true"]').waitFor({ state: 'attached' });
    // The panel opens over 200 ms.
    await animationsSettled(this.page);
  }

  /** Taps a role's chip ("CARER"…) or the invitations' chip ("invited"). */
  async tapChip(chip: string): Promise<void> {
    await this.root.getByTestId(`member-filter-chip-${chip}`).click();
  }

  async chipSelected(chip: string): Promise<boolean> {
    return (await this.root.getByTestId(`member-filter-chip-${chip}`).getAttribute('data-selected')) === 'true';
  }

  async toggleShowInactive(): Promise<void> {
    await this.root.getByTestId('member-filter-show-inactive').click();
  }

  /** The addresses of the invitations listed, top first; none while they are hidden. */
  async invitationAddresses(): Promise<string[]> {
    const addresses = this.root.locator('[data-testid^="members-invitations-item-"][data-testid$="-to"]');
    return (await addresses.allTextContents()).map((text) => text.trim());
  }

  /** Chooses "resend" or "cancel" in the menu of the invitation of an address. */
  async chooseForInvitation(address: string, action: 'resend' | 'cancel'): Promise<void> {
    const row = this.root
      .locator('[data-testid^="members-invitations-item-"][data-testid$="-to"]', { hasText: address })
      .locator('xpath=..');
    const rowTestId = (await row.locator('xpath=..').getAttribute('data-testid')) ?? '';
    await this.root.getByTestId(`${rowTestId}-options`).click();
    const entry = this.page.getByTestId(`${rowTestId}-options-${action}`);
    await entry.waitFor({ state: 'visible' });
    await entry.click();
    await this.page.getByTestId(`${rowTestId}-options-menu`).waitFor({ state: 'hidden' });
  }

  async tapMember(name: string): Promise<void> {
    await this.list.locator('[data-testid^="members-list-row-"]', { hasText: name }).first().click();
  }

  async pressInvite(): Promise<void> {
    await this.root.getByTestId('members-fab').click();
  }

  /** Whether the invite button shows its label. */
  async inviteExtended(): Promise<boolean> {
    return (await this.root.getByTestId('members-fab-label').getAttribute('data-shown')) === 'true';
  }

  async failureMessage(): Promise<string | null> {
    const message = this.root.getByTestId('members-load-failed');
    return (await message.isVisible()) ? ((await message.textContent()) ?? '').trim() : null;
  }

  /** Taps the retry under a failed load's message. */
  async retry(): Promise<void> {
    await this.root.getByTestId('members-retry').click();
  }

  async showsNoResults(): Promise<boolean> {
    return this.root.getByTestId('members-no-results').isVisible();
  }

  /** Scrolls the page's content by this many pixels, 50 a frame, as a finger moves it. */
  async scrollBy(pixels: number): Promise<void> {
    await this.root.locator('ion-content').evaluate(async (content, by) => {
      const scroller = await (content as HTMLIonContentElement).getScrollElement();
      const steps = Math.ceil(Math.abs(by) / 50);
      for (let step = 0; step < steps; step++) {
        scroller.scrollTop += Math.sign(by) * 50;
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
    }, pixels);
  }
}
