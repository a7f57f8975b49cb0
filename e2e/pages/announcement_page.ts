import type { Page } from 'playwright-core';
import { animationsSettled } from '../support/settled';

/** The announcement detail screen and the feed's notices, as a flow sees them. */
export class AnnouncementPage {
  constructor(private readonly page: Page) {}

  /**
   * On the screen shown: the noticeboard behind it lists the same announcements under the same ids, and a tab page
   * put aside in the home shell still has its place on the page but takes no input.
   */
  byTestId(testId: string) {
    return this.page.locator(`[data-testid="${testId}"]:visible:not([inert] *)`).first();
  }

  async waitForDetail(id: string): Promise<void> {
    await this.byTestId(`announcement-detail-${id}`).waitFor({ state: 'visible' });
    await animationsSettled(this.page);
  }

  async has(testId: string): Promise<boolean> {
    return (await this.page.getByTestId(testId).count()) > 0;
  }

  async text(testId: string): Promise<string> {
    return ((await this.byTestId(testId).textContent()) ?? '').trim();
  }

  async tap(testId: string): Promise<void> {
    await this.byTestId(testId).click();
    await animationsSettled(this.page);
  }

  /** Confirms the deletion in the open dialog. */
  async confirmDeletion(): Promise<void> {
    // Each announcement opened on the way holds its own dialog: the one shown is the one to confirm.
    await this.page.getByTestId('announcement-delete-confirm-confirm').filter({ visible: true }).click();
  }

  async openAdminMenuEntry(id: string, action: 'edit' | 'delete'): Promise<void> {
    await this.tap(`announcement-admin-menu-${id}`);
    await this.byTestId(`announcement-admin-menu-${id}-${action}`).click();
    await animationsSettled(this.page);
  }
}
