import type { Page } from 'playwright-core';

/** The memo detail screen, at either layout, as a flow sees it. */
export class MemoDetailPage {
  constructor(private readonly page: Page) {}

  /** The screen on top (pages below it stay in the document, hidden). */
  get root() {
    return this.page.locator('[data-testid="memo-detail-screen"]:not(.ion-page-hidden)').last();
  }

  async waitUntilShown(): Promise<void> {
    await this.root.waitFor({ state: 'visible' });
  }

  /** Waits until the memo's text reads as given. */
  async waitForBody(text: string): Promise<void> {
    await this.root.getByTestId('memo-detail-body').filter({ hasText: text }).waitFor({ state: 'visible' });
  }

  async layout(): Promise<'phone' | 'tablet'> {
    return (await this.root.getByTestId('memo-detail-screen-left').count()) > 0 ? 'tablet' : 'phone';
  }

  async tabs(): Promise<string[]> {
    return this.root
      .locator('[data-testid^="memo-detail-tab-"]')
      .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('data-testid')?.replace('memo-detail-tab-', '') ?? ''));
  }

  /** Waits until the keyboard focus is in the comment box. */
  async waitForCommentFocus(): Promise<void> {
    await this.page.waitForFunction(() => {
      const active = document.activeElement;
      return active instanceof HTMLTextAreaElement && active.closest('[data-testid="memo-comment-box"]') !== null;
    });
  }

  async commentText(): Promise<string> {
    return this.root.locator('[data-testid="memo-comment-box-text"] textarea').inputValue();
  }

  async comment(text: string): Promise<void> {
    await this.root.locator('[data-testid="memo-comment-box-text"] textarea').fill(text);
    await this.root.getByTestId('memo-comment-box-send').click();
  }

  /** Whether the bar offers a way back. */
  async canLeave(): Promise<boolean> {
    return (await this.root.getByTestId('memo-detail-bar-back').count()) > 0;
  }

  /** Leaves by the bar's back button. */
  async leave(): Promise<void> {
    await this.root.getByTestId('memo-detail-bar-back').click();
  }

  async path(): Promise<string> {
    return new URL(this.page.url()).pathname;
  }
}
