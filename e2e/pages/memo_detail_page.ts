import type { Page } from 'playwright-core';

/** The memo detail screen, at either layout, as a flow sees it. */
export class MemoDetailPage {
  constructor(private readonly page: Page) {}

  /** The screen on top (pages below it stay in the document, hidden). */
  get root() {
    return this.page.locator('[data-testid="memo-detail-screen"]:not(.ion-page-hidden):visible').last();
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

  /** Opens one of the pinned tabs and waits until it is shown. */
  async showTab(tab: string): Promise<void> {
    await this.root.getByTestId(`memo-detail-tab-${tab}`).click();
    await this.root.getByTestId(tab === 'history' ? 'memo-history-tab' : /^memo-(info|talk)-tab$/).waitFor();
  }

  /** The history tab's events, newest first: each one's action line. */
  async historyActions(): Promise<string[]> {
    return this.root.locator('[data-testid^="memo-history-item-"][data-testid$="-action"]').allTextContents();
  }

  /** Waits until the history tab lists as many events as given. */
  async waitForHistory(count: number): Promise<void> {
    await this.root
      .locator('[data-testid^="memo-history-item-"][data-testid$="-action"]')
      .nth(count - 1)
      .waitFor({ state: 'visible' });
  }

  /** The text of the first change set the history shows. */
  async historyDiffText(): Promise<string> {
    return (await this.root.getByTestId('memo-diff-body').first().textContent()) ?? '';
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

  /** Waits until a comment reading as given is listed (not only typed in the box). */
  async waitForComment(text: string): Promise<void> {
    await this.root.getByTestId('memo-comments').getByText(text).waitFor({ state: 'visible' });
  }

  /** The lines of the block that says when and by whom the memo was posted (tablet only), empty without it. */
  async creationDetails(): Promise<string[]> {
    const block = this.root.getByTestId('memo-detail-creation');
    if ((await block.count()) === 0) return [];
    return block.evaluate((root) =>
      [...root.querySelectorAll('span')]
        .filter((span) => span.children.length === 0 && span.closest('.ta-avatar') === null)
        .map((span) => span.textContent ?? ''),
    );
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

  private get gallery() {
    return this.root.getByTestId('memo-detail-gallery');
  }

  /** The gallery's page on screen. */
  async galleryPage(): Promise<number> {
    return Number(await this.gallery.getAttribute('data-current'));
  }

  /** Swipes the header's gallery on by one page and waits until the page has turned. */
  async swipeGallery(): Promise<void> {
    const before = await this.galleryPage();
    const box = await this.gallery.boundingBox();
    if (!box) throw new Error('The gallery is not on screen.');
    // A sideways swipe of a touch pad: the pager scrolls and snaps to the next page.
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(box.width * 0.6, 0);
    await this.gallery.and(this.page.locator(`[data-current="${before + 1}"]`)).waitFor({ state: 'attached' });
  }

  /** Taps the gallery's page on screen and waits for the full-screen gallery. */
  async openFullScreenGallery(): Promise<void> {
    await this.gallery.getByTestId(`memo-detail-gallery-page-${await this.galleryPage()}`).click();
    await this.fullScreenGallery.waitFor({ state: 'visible' });
  }

  get fullScreenGallery() {
    return this.page.getByTestId('memo-full-screen-gallery');
  }

  /** The full-screen gallery's page on screen. */
  async fullScreenPage(): Promise<number> {
    return Number(
      await this.fullScreenGallery.getByTestId('memo-full-screen-gallery-media').getAttribute('data-current'),
    );
  }

  async savePicture(): Promise<void> {
    await this.fullScreenGallery.getByTestId('memo-full-screen-gallery-download').click();
  }

  async closeFullScreenGallery(): Promise<void> {
    await this.fullScreenGallery.getByTestId('memo-full-screen-gallery-close').click();
    await this.fullScreenGallery.waitFor({ state: 'detached' });
  }

  commentItem(id: string) {
    return this.root.getByTestId(`memo-comment-${id}`);
  }

  /** Whether a comment reads as waiting for approval. */
  async commentPending(id: string): Promise<boolean> {
    return (await this.commentItem(id).getByTestId(`memo-comment-${id}-pending`).count()) > 0;
  }

  /** The actions a comment's menu offers, in order. */
  async commentActions(id: string): Promise<string[]> {
    await this.commentItem(id).getByTestId(`memo-comment-${id}-menu`).click();
    const menu = this.page.getByTestId(`memo-comment-${id}-menu-menu`);
    await menu.waitFor({ state: 'visible' });
    const actions = await menu
      .locator('ion-item')
      .evaluateAll((items) => items.map((item) => item.getAttribute('data-testid')?.split('-menu-').pop() ?? ''));
    await this.page.keyboard.press('Escape');
    await menu.waitFor({ state: 'detached' });
    return actions;
  }

  /** Opens a comment's menu and leaves it open (Escape closes it). */
  async openCommentMenu(id: string): Promise<void> {
    await this.commentItem(id).getByTestId(`memo-comment-${id}-menu`).click();
    await this.page.getByTestId(`memo-comment-${id}-menu-menu`).waitFor({ state: 'visible' });
  }

  /** Chooses an action of a comment's menu: "approve", "delete" or "report". */
  async chooseCommentAction(id: string, action: string): Promise<void> {
    await this.commentItem(id).getByTestId(`memo-comment-${id}-menu`).click();
    await this.page.getByTestId(`memo-comment-${id}-menu-${action}`).click();
  }

  /** Answers a reason dialog (hiding a memo, reporting a comment) with a text. */
  async giveReason(testId: 'memo-hide-dialog' | 'comment-report-dialog', reason: string): Promise<void> {
    const dialog = this.page.getByTestId(testId);
    await dialog.waitFor({ state: 'visible' });
    await dialog.getByTestId(`${testId}-text`).locator('textarea').fill(reason);
    await this.page.getByTestId(`${testId}-confirm`).click();
    await dialog.waitFor({ state: 'hidden' });
  }

  /** Chooses an entry of the memo's "more" menu: "shareWithApps", "edit" or "hide". */
  async chooseMenuEntry(action: string): Promise<void> {
    await this.root.getByTestId('memo-detail-actions-menu').filter({ visible: true }).first().click();
    await this.page.getByTestId(`memo-detail-actions-menu-${action}`).click();
    // The menu closes before what was chosen shows.
    await this.page.getByTestId('memo-detail-actions-menu-menu').waitFor({ state: 'detached' });
  }

  /** Whether the memo's "more" menu offers an entry enabled. */
  async menuEntryEnabled(action: string): Promise<boolean> {
    await this.root.getByTestId('memo-detail-actions-menu').filter({ visible: true }).first().click();
    const menu = this.page.getByTestId('memo-detail-actions-menu-menu');
    await menu.waitFor({ state: 'visible' });
    const entry = this.page.getByTestId(`memo-detail-actions-menu-${action}`);
    const enabled =
      (await entry.count()) > 0 &&
      !(await entry.evaluate(
        (item) => item.classList.contains('item-disabled') || item.getAttribute('aria-disabled') === 'true',
      ));
    await this.page.keyboard.press('Escape');
    await menu.waitFor({ state: 'detached' });
    return enabled;
  }

  /** Confirms the share with other apps, keeping the text offered. */
  async confirmShareWithApps(): Promise<void> {
    const dialog = this.page.getByTestId('memo-share-apps-dialog');
    await dialog.waitFor({ state: 'visible' });
    await this.page.getByTestId('memo-share-apps-dialog-confirm').click();
    await dialog.waitFor({ state: 'hidden' });
  }
}
