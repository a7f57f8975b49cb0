import type { Page } from 'playwright-core';

/** The design kit's gallery (a development page) as a flow sees it. */
export class KitGalleryPage {
  static readonly path = '/dev/kit';

  constructor(private readonly page: Page) {}

  async waitUntilShown(): Promise<void> {
    await this.page.getByTestId('kit-gallery').waitFor({ state: 'visible' });
    await this.page.getByTestId('kit-section-indicators').waitFor({ state: 'attached' });
    await this.page.waitForFunction(() => {
      const images = [...document.images].every((image) => image.complete);
      const controls = [...document.querySelectorAll('ion-button, ion-fab-button, ion-card, ion-segment')];
      return images && controls.length > 0 && controls.every((control) => control.classList.contains('hydrated'));
    });
  }

  /** The ids of the gallery's sections, in page order. */
  async sectionIds(): Promise<string[]> {
    return this.page
      .locator('[data-testid^="kit-section-"]')
      .evaluateAll((sections) => sections.map((section) => section.getAttribute('data-testid')!.slice(12)));
  }

  /** Scrolls the gallery so that a section starts at the top of the screen. */
  async scrollTo(sectionId: string): Promise<void> {
    await this.page.getByTestId(`kit-section-${sectionId}`).evaluate(async (section) => {
      const content = section.closest('ion-content') as HTMLIonContentElement;
      const scroller = await content.getScrollElement();
      await content.scrollToPoint(
        0,
        section.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop,
      );
    });
    // Let transitions and lazy paints settle before a screenshot.
    await this.page.waitForTimeout(350);
  }

  async press(testId: string): Promise<void> {
    await this.page.getByTestId(testId).click();
  }

  async pressCount(prefix = ''): Promise<string | null> {
    return this.page.getByTestId(`${prefix}press-count`).textContent();
  }

  async isHearted(testId: string): Promise<string | null> {
    return this.page.getByTestId(testId).getAttribute('data-hearted');
  }

  async selectedNavbarItem(testId: string): Promise<number> {
    return this.page
      .getByTestId(testId)
      .locator('.ta-navbar__item')
      .evaluateAll((items) => items.findIndex((item) => item.getAttribute('data-selected') === 'true'));
  }

  /** The rendered width of the first startup logo. */
  async logoWidth(): Promise<number | undefined> {
    return (await this.page.getByTestId('startup-logo').first().boundingBox())?.width;
  }
}
