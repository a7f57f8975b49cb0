/*
 * Reads how the splash screen looks: its background, illustration and logo. `waitUntilShown` comes
 * first, so that colours and boxes are measured once the images have finished loading.
 */
import type { Page } from 'playwright-core';

/**
 * In CSS pixels from the viewport's top left corner, as `boundingBox` gives them.
 */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The splash screen as a flow sees it. */
export class SplashPage {
  constructor(private readonly page: Page) {}

  private get root() {
    return this.page.getByTestId('splash-screen');
  }

  async waitUntilShown(): Promise<void> {
    await this.root.waitFor({ state: 'visible' });
    await this.page.getByTestId('activity-indicator').waitFor({ state: 'visible' });
    // `complete` is also true for an image that failed, so a broken picture does not hold up the
    // wait.
    await this.page.waitForFunction(() => [...document.images].every((image) => image.complete));
  }

  /** The painted background colour of the screen's content. */
  async backgroundColour(): Promise<string> {
    return this.root.locator('ion-content').evaluate((content) => {
      // `ion-content` paints its background on an element in its shadow root, so the host's own
      // colour may differ; the host is the fallback.
      const painted = content.shadowRoot?.querySelector('#background-content') ?? content;
      return getComputedStyle(painted).backgroundColor;
    });
  }

  async illustrationName(): Promise<string | null> {
    return this.page
      .getByTestId('splash-illustration')
      .locator('[data-illustration]')
      .getAttribute('data-illustration');
  }

  async illustrationBox(): Promise<Box | null> {
    return this.page.getByTestId('splash-illustration').boundingBox();
  }

  async logoVariant(): Promise<string | null> {
    return this.page.getByTestId('startup-logo').getAttribute('data-variant');
  }
}
