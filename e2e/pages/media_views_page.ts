import { animationsSettled } from '../support/settled';
import { expect } from 'vitest';
import type { Page } from 'playwright-core';

/** The media samples of the development gallery: the galleries, the document and link lists and the history. */
export class MediaViewsPage {
  static readonly path = '/dev/kit?section=media';

  constructor(private readonly page: Page) {}

  private get fullScreen() {
    return this.page.getByTestId('kit-full-screen-gallery');
  }

  async waitUntilShown(): Promise<void> {
    await this.page.locator('[data-testid="kit-media"][data-ready="true"]').waitFor({ timeout: 15_000 });
    await this.page.getByTestId('kit-file-list-file-0').waitFor({ state: 'visible' });
  }

  /** The index of the slide on screen in the card's or the full-screen gallery. */
  async current(where: 'card' | 'fullScreen'): Promise<number> {
    const id = where === 'card' ? 'kit-media-gallery' : 'kit-full-screen-gallery-media';
    return Number(await this.page.getByTestId(id).getAttribute('data-current'));
  }

  async currentDot(where: 'card' | 'fullScreen'): Promise<number> {
    const root = where === 'card' ? this.page.getByTestId('kit-media-gallery') : this.fullScreen;
    const dots = await root.getByTestId('slider-dot').evaluateAll((all) => all.map((dot) => dot.dataset['current']));
    return dots.indexOf('true');
  }

  /** Swipes the card's gallery one page on, as a sideways scroll of its pager. */
  async swipeCard(): Promise<void> {
    const pager = this.page.getByTestId('kit-media-gallery-pager');
    const box = await pager.boundingBox();
    if (!box) throw new Error('The gallery is not on screen.');
    const before = await pager.evaluate((element) => element.scrollLeft);
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(box.width, 0);
    // The pager has moved and come to rest on a page.
    await pager.evaluate(
      (element, start) =>
        new Promise<void>((resolve) => {
          const look = () => {
            const pages = element.scrollLeft / element.clientWidth;
            if (element.scrollLeft !== start && Math.abs(pages - Math.round(pages)) < 0.01) resolve();
            else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        }),
      before,
    );
  }

  async openFullScreen(): Promise<void> {
    await this.page.getByTestId('kit-open-full-screen').click();
    await this.fullScreen.waitFor({ state: 'visible' });
  }

  /** Scrolls the full-screen pager to a page. */
  async goTo(index: number): Promise<void> {
    await this.page.getByTestId('kit-full-screen-gallery-media-pager').evaluate((pager, at) => {
      pager.scrollTo({ left: at * pager.clientWidth, behavior: 'instant' });
    }, index);
    await this.page.waitForFunction(
      (at) =>
        document.querySelector('[data-testid="kit-full-screen-gallery-media"]')?.getAttribute('data-current') ===
        String(at),
      index,
    );
  }

  /** Pinches the slide on screen open (a trackpad pinch: the wheel with Control held), and gives its scale. */
  async zoomIn(index: number): Promise<number> {
    const slide = this.page.getByTestId(`kit-full-screen-gallery-media-slide-${index}`);
    const box = await slide.boundingBox();
    if (!box) throw new Error('The slide is not on screen.');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.keyboard.down('Control');
    for (let step = 0; step < 5; step += 1) await this.page.mouse.wheel(0, -100);
    await this.page.keyboard.up('Control');
    const content = slide.locator('.ta-gallery-slide__zoom-content');
    const scale = () => content.evaluate((element) => new DOMMatrixReadOnly(getComputedStyle(element).transform).a);
    // The pinch has been taken in: the slide is scaled up.
    await expect.poll(scale, { timeout: 10_000 }).toBeGreaterThan(1);
    await animationsSettled(this.page);
    return scale();
  }

  async slideKind(index: number): Promise<string | null> {
    return this.page.getByTestId(`kit-full-screen-gallery-media-slide-${index}`).getAttribute('data-kind');
  }

  private video(index: number) {
    return this.page.getByTestId(`kit-full-screen-gallery-media-slide-${index}-video-player`);
  }

  /** Waits until the video of the slide reaches the control state ("pause" while playing, "replay" at the end). */
  async waitForControl(index: number, control: 'pause' | 'replay' | 'play'): Promise<void> {
    await this.page
      .locator(`[data-testid="kit-full-screen-gallery-media-slide-${index}-video-player"][data-control="${control}"]`)
      .waitFor({ timeout: 15_000 });
  }

  async pressVideoControl(index: number): Promise<void> {
    await this.video(index).getByTestId(`kit-full-screen-gallery-media-slide-${index}-video-player-control`).click();
  }

  async playedFraction(index: number): Promise<number> {
    return Number(
      await this.video(index)
        .getByTestId(`kit-full-screen-gallery-media-slide-${index}-video-player-progress`)
        .getAttribute('data-played'),
    );
  }

  async downloadOffered(): Promise<boolean> {
    return this.fullScreen.getByTestId('kit-full-screen-gallery-download').isVisible();
  }

  async closeFullScreen(): Promise<void> {
    await this.fullScreen.getByTestId('kit-full-screen-gallery-close').click();
    await this.fullScreen.waitFor({ state: 'detached' });
  }

  /** Opens the history of the first document through its options menu. */
  async openDocumentHistory(): Promise<void> {
    await this.page.getByTestId('kit-file-list-file-0-options').click();
    await this.page.locator('ion-popover ion-item', { hasText: 'View History' }).click();
    await this.page.getByTestId('entity-history-dialog').waitFor({ state: 'visible' });
    await this.page
      .locator('[data-testid="entity-history-dialog"] [data-testid="full-screen-loader"][data-loading="false"]')
      .waitFor();
  }

  /** The names and actions of the history's rows. */
  async historyRows(): Promise<string[]> {
    return this.page.locator('[data-testid^="history-item-"][data-testid$="-name"]').evaluateAll((names) =>
      names.map((name) => {
        const row = name.closest('.ta-history-item');
        const action = row?.querySelector('[data-testid$="-action"]')?.textContent ?? '';
        return `${name.textContent ?? ''}: ${action}`;
      }),
    );
  }
}
