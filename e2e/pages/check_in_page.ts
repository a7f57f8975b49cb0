import type { Page } from 'playwright-core';
import { animationsSettled } from '../support/settled';

/** The check-in screen as a flow sees it. */
export class CheckInPage {
  constructor(private readonly page: Page) {}

  private get root() {
    return this.page.locator('[data-testid="check-in-screen"]:visible').last();
  }

  async waitUntilShown(): Promise<void> {
    await this.root.waitFor({ state: 'visible' });
    await animationsSettled(this.page);
  }

  async waitUntilClosed(): Promise<void> {
    await this.page.locator('[data-testid="check-in-screen"]').waitFor({ state: 'detached' });
  }

  async customerLine(): Promise<string> {
    return ((await this.root.getByTestId('check-in-how').textContent()) ?? '').trim();
  }

  async chooseScore(score: number): Promise<void> {
    await this.root.getByTestId(`check-in-score-${score}`).click();
  }

  /** The score whose face has the dark rim, if any. */
  async chosenScore(): Promise<string | null> {
    const chosen = this.root.locator('[data-testid^="check-in-score-"][data-chosen="true"]');
    return (await chosen.count()) === 0 ? null : chosen.getAttribute('data-testid');
  }

  async poorWarningShown(): Promise<boolean> {
    return (await this.root.getByTestId('check-in-poor-warning').getAttribute('data-shown')) === 'true';
  }

  async showTab(tab: 'frequent' | 'all'): Promise<void> {
    await this.root.getByTestId(`check-in-tags-tab-${tab}`).click();
  }

  /** How many pages the tab's grid has. */
  async pages(tab: 'frequent' | 'all'): Promise<number> {
    return Number(await this.root.getByTestId(`check-in-tags-${tab}`).getAttribute('data-pages'));
  }

  /** The labels of the tiles on a page of a tab's grid. */
  async tileLabels(tab: 'frequent' | 'all', page: number): Promise<string[]> {
    return this.root.getByTestId(`check-in-tags-${tab}-page-${page}`).locator('.check-in-tag__label').allTextContents();
  }

  /** The glyphs the tab's tiles show on a page, in their order. */
  async tileIcons(tab: 'frequent' | 'all', page: number): Promise<string[]> {
    return this.root
      .getByTestId(`check-in-tags-${tab}-page-${page}`)
      .locator('.check-in-tag__circle')
      .allTextContents();
  }

  /** Swipes the tab's grid to a page. */
  async swipeTo(tab: 'frequent' | 'all', page: number): Promise<void> {
    await this.root.getByTestId(`check-in-tags-${tab}-pager`).evaluate((pager, to) => {
      pager.scrollTo({ left: to * pager.clientWidth, behavior: 'instant' });
    }, page);
    await this.root
      .getByTestId(`check-in-tags-${tab}`)
      .locator(`[data-testid="slider-dot"]`)
      .nth(page)
      .and(this.page.locator('[data-current="true"]'))
      .waitFor();
  }

  async tapTag(tab: 'frequent' | 'all', tagId: string): Promise<void> {
    await this.root.getByTestId(`check-in-tags-${tab}`).getByTestId(`check-in-tag-${tagId}`).click();
  }

  /** The chosen tags' chips, in order. */
  async chips(): Promise<string[]> {
    return (await this.root.getByTestId('check-in-chips').locator('.check-in-screen__chip').allTextContents()).map(
      (text) => text.trim(),
    );
  }

  async sendEnabled(): Promise<boolean> {
    return this.root.getByTestId('check-in-send').evaluate((button) => !(button as HTMLIonButtonElement).disabled);
  }

  async send(): Promise<void> {
    await this.root.getByTestId('check-in-send').click();
  }

  /** Waits until the request is answered: the loader covering the screen is gone. */
  async waitUntilAnswered(): Promise<void> {
    await this.root
      .locator('[data-testid="full-screen-loader"][data-loading="false"]')
      .first()
      .waitFor({ state: 'attached' });
  }
}
