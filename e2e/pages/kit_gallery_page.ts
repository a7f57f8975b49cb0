import type { Page } from 'playwright-core';
import { animationsSettled } from '../support/settled';

export interface Point {
  x: number;
  y: number;
}

/** The design kit's gallery (a development page) as a flow sees it. */
export class KitGalleryPage {
  static readonly path = '/dev/kit';

  /** The gallery's sections, top to bottom. */
  static readonly sections = [
    'theme',
    'buttons',
    'navigation',
    'containers',
    'indicators',
    'inputs',
    'services',
    'shared-images',
    'shared-avatars',
    'app-bars',
    'dialogs',
    'member-dialogs',
    'screen-hooks',
    'shell-views',
    'long-list',
    'media',
    'branded-theme',
    'branded-buttons',
  ] as const;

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
    await animationsSettled(this.page);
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

  /** The background a text selection inside the element of a test id is drawn on. */
  async selectionColour(testId: string): Promise<string> {
    return this.page
      .getByTestId(testId)
      .first()
      .evaluate((element) => getComputedStyle(element, '::selection').backgroundColor);
  }

  /** The first row of the list under the pinned tab bar. */
  async firstListRow(): Promise<string | null> {
    return this.page.locator('.kit-gallery__row').first().textContent();
  }

  /** Types a whole text into a field (an Ionic input or text area, or a native one). */
  async typeInto(testId: string, text: string): Promise<void> {
    await this.page.getByTestId(testId).locator('input, textarea').first().fill(text);
  }

  /** The text a field holds. */
  async inputValue(testId: string): Promise<string> {
    return this.page.getByTestId(testId).locator('input, textarea').first().inputValue();
  }

  async attribute(testId: string, name: string): Promise<string | null> {
    return this.page.getByTestId(testId).first().getAttribute(name);
  }

  /** How many elements carry the test id now (no waiting). */
  async count(testId: string): Promise<number> {
    return this.page.getByTestId(testId).count();
  }

  async waitForVisible(testId: string): Promise<void> {
    await this.page.getByTestId(testId).first().waitFor({ state: 'visible' });
  }

  async waitForHidden(testId: string): Promise<void> {
    await this.page.getByTestId(testId).first().waitFor({ state: 'hidden' });
  }

  /** Whether an Ionic check box is checked now. */
  async isChecked(testId: string): Promise<boolean> {
    return this.page.getByTestId(testId).evaluate((box) => (box as HTMLIonCheckboxElement).checked);
  }

  /** Picks an entry of the open dropdown menu by its text. */
  async chooseMenuOption(text: string): Promise<void> {
    await this.page.locator('ion-popover ion-radio').getByText(text, { exact: true }).click();
  }

  /** The texts of the open dropdown menu's entries and the checked one. */
  async menuOptions(): Promise<{ options: string[]; checked: string[] }> {
    const radios = this.page.locator('ion-popover ion-radio');
    await radios.first().waitFor({ state: 'visible' });
    return radios.evaluateAll((all) => ({
      options: all.map((radio) => radio.textContent?.trim() ?? ''),
      checked: all.filter((radio) => radio.classList.contains('radio-checked')).map((r) => r.textContent?.trim() ?? ''),
    }));
  }

  async text(testId: string): Promise<string | null> {
    return this.page.getByTestId(testId).textContent();
  }

  /** The centre of a control on the screen. */
  async centreOf(testId: string): Promise<Point> {
    const box = await this.page.getByTestId(testId).boundingBox();
    if (!box) throw new Error(`${testId} is not on the screen.`);
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }

  /** The test id of the topmost element with one at a point of the screen: what a touch there reaches first. */
  async topmostAt({ x, y }: Point): Promise<string | null> {
    return this.page.evaluate(
      ([px, py]) => document.elementFromPoint(px!, py!)?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      [x, y],
    );
  }

  /** A real mouse click and a real touch at a point, wherever the controls are. */
  async clickAndTapAt(point: Point): Promise<void> {
    await this.page.mouse.click(point.x, point.y);
    await this.page.touchscreen.tap(point.x, point.y);
  }

  /** How the gallery's app bar is drawn: the header's shadow and the last toolbar's border width. */
  async appBarLook(): Promise<{ shadow: string; border: string }> {
    return this.page
      .locator('ion-header')
      .first()
      .evaluate((header) => {
        const toolbars = header.querySelectorAll('ion-toolbar');
        const toolbar = toolbars[toolbars.length - 1]!;
        return {
          shadow: getComputedStyle(header).boxShadow,
          border: getComputedStyle(toolbar).getPropertyValue('--border-width').trim(),
        };
      });
  }

  /** The platform style Ionic chose for the page. */
  async platformStyle(): Promise<string | null> {
    return this.page.evaluate(() => document.documentElement.getAttribute('mode'));
  }
}
