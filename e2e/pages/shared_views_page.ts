import type { Page } from 'playwright-core';
import { KitGalleryPage } from './kit_gallery_page';
import { animationsSettled } from '../support/settled';

/** The shared views of the kit gallery as a flow sees them. */
export class SharedViewsPage extends KitGalleryPage {
  constructor(private readonly view: Page) {
    super(view);
  }

  /** The gallery has signed in to the sandbox and read the demo members. */
  async waitForSession(): Promise<void> {
    await this.view.locator('[data-testid="kit-images"][data-ready="true"]').waitFor({ state: 'attached' });
    await this.view.getByTestId('kit-avatar-Alex').waitFor({ state: 'attached' });
  }

  /** How a stored image stands: waiting, loaded, failed or signed-out. */
  async phase(testId: string): Promise<string | null> {
    return this.view.getByTestId(testId).getAttribute('data-phase');
  }

  async size(testId: string): Promise<{ width: number; height: number } | undefined> {
    const box = await this.view.getByTestId(testId).boundingBox();
    return box ? { width: box.width, height: box.height } : undefined;
  }

  /** Scrolls an `IonContent` to a position and lets its listeners run. */
  async scrollContent(testId: string, top: number): Promise<void> {
    await this.view.getByTestId(testId).evaluate(async (content, y) => {
      const scroller = await (content as HTMLIonContentElement).getScrollElement();
      scroller.scrollTop = y;
      scroller.dispatchEvent(new Event('scroll'));
      // What the listeners change is drawn by the second frame after the scroll.
      await new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
    }, top);
  }

  /** Scrolls a control to the middle of the screen, where a menu it opens has room. */
  async centre(testId: string): Promise<void> {
    await this.view.getByTestId(testId).evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await animationsSettled(this.view);
  }

  /** Taps the backdrop of the open alert, outside its box. */
  async tapOutsideAlert(): Promise<void> {
    await this.view.locator('ion-alert:not(.overlay-hidden)').waitFor({ state: 'visible' });
    await animationsSettled(this.view);
    await this.view.mouse.click(5, 5);
  }

  async pressAlertButton(testId: string): Promise<void> {
    await this.view.locator('ion-alert:not(.overlay-hidden)').waitFor({ state: 'visible' });
    await animationsSettled(this.view);
    await this.view.getByTestId(testId).click();
    await this.view
      .locator('ion-alert')
      .waitFor({ state: 'detached' })
      .catch(() => undefined);
  }
}
