import type { Page } from 'playwright-core';
import { animationsSettled } from '../support/settled';

/** A manager's page of adding someone to a customer's care team, as a flow sees it. */
export class AddToCommunityPage {
  constructor(private readonly page: Page) {}

  private get root() {
    return this.page.locator('ion-modal[data-testid="add-to-community-page"]').getByTestId('add-to-community');
  }

  async waitUntilShown(): Promise<void> {
    await this.root.waitFor({ state: 'visible' });
    await animationsSettled(this.page);
  }

  async search(text: string): Promise<void> {
    await this.root.getByTestId('add-to-community-search').locator('input').fill(text);
  }

  /** The names of the members listed for the search, in order. */
  async listedNames(): Promise<string[]> {
    const titles = this.root.locator('[data-testid^="add-to-community-members-row-"] .ta-entity-list-item__title');
    return (await titles.allTextContents()).map((text) => text.trim());
  }

  /** The line saying that no member matches the search. */
  noResults() {
    return this.root.getByTestId('add-to-community-no-results');
  }

  async chooseMember(memberId: string): Promise<void> {
    await this.root.getByTestId(`add-to-community-members-row-${memberId}`).click();
    await this.page.locator('[data-testid="add-to-community"][data-mode="confirm"]').waitFor({ state: 'visible' });
  }

  async chosen(): Promise<string> {
    return ((await this.root.getByTestId('add-to-community-chosen').textContent()) ?? '').trim();
  }

  /** The roles offered, in order. */
  async roles(): Promise<string[]> {
    return (await this.root.locator('[role="radio"]').allTextContents()).map((text) => text.trim());
  }

  async chooseRole(role: string): Promise<void> {
    await this.root.getByTestId(`add-to-community-role-${role}`).click();
  }

  async add(): Promise<void> {
    await this.root.getByTestId('add-to-community-add').click();
  }

  async waitUntilClosed(): Promise<void> {
    await this.page.getByTestId('add-to-community').waitFor({ state: 'detached', timeout: 10_000 });
  }
}
