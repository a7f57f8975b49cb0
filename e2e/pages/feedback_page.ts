/*
 * Drives the post-feedback screen through its test ids; actions and reads go through one locator
 * for the page on top. A flow waits for the screen, picks stars and types a comment, then sends.
 * Sending only clicks, so the caller waits afterwards for the answer or the closing.
 */
import type { Page } from 'playwright-core';

/** The post-feedback screen as a flow sees it. */
export class FeedbackPage {
  constructor(private readonly page: Page) {}

  private get root() {
    // Ionic keeps covered pages in the document with the class ion-page-hidden; the filter drops
    // them, and last() takes the latest match in document order.
    return this.page.locator('[data-testid="post-feedback-screen"]:not(.ion-page-hidden)').last();
  }

  async waitUntilShown(): Promise<void> {
    await this.root.waitFor({ state: 'visible' });
    await this.waitUntilAnswered();
  }

  /** Waits until no feedback is on its way: the loader is gone. */
  async waitUntilAnswered(): Promise<void> {
    await this.root.locator('[data-testid="full-screen-loader"][data-loading="false"]').waitFor({ state: 'attached' });
  }

  async waitUntilClosed(): Promise<void> {
    // A page that is merely hidden counts as closed too, since it no longer matches this selector.
    await this.page
      .locator('[data-testid="post-feedback-screen"]:not(.ion-page-hidden)')
      .waitFor({ state: 'detached' });
  }

  async chooseStars(count: number): Promise<void> {
    await this.root.getByTestId(`post-feedback-rating-star-${count}`).click();
  }

  /** The stars chosen (0 for none). */
  async stars(): Promise<number> {
    // A missing attribute reads as null, which Number turns into 0.
    return Number(await this.root.getByTestId('post-feedback-rating').getAttribute('data-value'));
  }

  async typeComment(text: string): Promise<void> {
    await this.root.getByTestId('post-feedback-comment').locator('textarea').fill(text);
  }

  async comment(): Promise<string> {
    return this.root.getByTestId('post-feedback-comment').locator('textarea').inputValue();
  }

  async sendEnabled(): Promise<boolean> {
    return !(await this.root
      .getByTestId('post-feedback-send')
      .evaluate((button) => (button as HTMLIonButtonElement).disabled));
  }

  async send(): Promise<void> {
    await this.root.getByTestId('post-feedback-send').click();
  }

  async ratingText(): Promise<string> {
    return ((await this.root.getByTestId('post-feedback-rating-description').textContent()) ?? '').trim();
  }
}
