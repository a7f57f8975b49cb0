import type { Page } from 'playwright-core';
import { pullDown } from '../support/pull_down';
import { animationsSettled } from '../support/settled';

/** The feed tab as a flow sees it: its cards, the end of its list and its refresh. */
export class FeedPage {
  constructor(private readonly page: Page) {}

  private get root() {
    return this.page.locator('[data-testid="home-page-feed"] [data-testid="feed-tab"]');
  }

  async waitUntilShown(): Promise<void> {
    await this.root.getByTestId('feed-list').waitFor({ state: 'visible' });
  }

  /** What the end of the list shows: "loading", "more", "loadMore", "welcome", "welcomeAlone" or "none". */
  async end(): Promise<string | null> {
    return this.root.getByTestId('feed-list').getAttribute('data-end');
  }

  /** The ids of the items whose slots are built now. */
  async builtItems(): Promise<string[]> {
    return this.root
      .locator('[data-testid^="feed-slot-"]')
      .evaluateAll((slots) => slots.map((slot) => slot.getAttribute('data-testid')!.slice('feed-slot-'.length)));
  }

  /** How many items the list holds (built or not). */
  async itemCount(): Promise<number> {
    return Number((await this.root.getByTestId('feed-list-rows').getAttribute('data-count')) ?? 0);
  }

  /** Scrolls to the end again while the list pages on, until it shows what ends it. */
  async scrollToLastPage(): Promise<string | null> {
    for (let step = 0; step < 40; step++) {
      await this.scrollToEnd();
      const end = await this.end();
      if (end !== 'more' && end !== 'loading') return end;
      await this.page.waitForFunction(
        (root) => root?.querySelector('[data-testid="feed-list"]')?.getAttribute('data-end') !== 'loading',
        await this.root.elementHandle(),
      );
    }
    return this.end();
  }

  /** Scrolls the page to the end of what it holds. */
  async scrollToEnd(): Promise<void> {
    await this.root.evaluate(async (content) => {
      const scroller = await (content as HTMLIonContentElement).getScrollElement();
      scroller.scrollTop = scroller.scrollHeight;
    });
  }

  async scrollToTop(): Promise<void> {
    await this.root.evaluate(async (content) => {
      const scroller = await (content as HTMLIonContentElement).getScrollElement();
      scroller.scrollTop = 0;
    });
  }

  /** Scrolls until the element is built and in view. */
  async scrollTo(testId: string): Promise<void> {
    for (let step = 0; step < 80; step++) {
      const target = this.root.getByTestId(testId);
      if ((await target.count()) > 0) {
        // Brought into view by the page's own scroller, a frame at a time: the rows built on the way are measured
        // and may move it, which the browser's own scrolling into view would chase without end. A row the list
        // has dropped meanwhile (it went out of reach) is looked for again.
        const shown = await target
          .first()
          .evaluate(
            async (element) => {
              const content = element.closest('ion-content') as HTMLIonContentElement;
              const scroller = await content.getScrollElement();
              const box = element.getBoundingClientRect();
              const view = scroller.getBoundingClientRect();
              if (box.top >= view.top && box.bottom <= view.bottom) return true;
              scroller.scrollTop += box.top - view.top - (view.height - Math.min(box.height, view.height)) / 2;
              await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
              return false;
            },
            undefined,
            { timeout: 1000 },
          )
          .catch(() => false);
        if (shown) return;
        continue;
      }
      await this.root.evaluate(async (content) => {
        const scroller = await (content as HTMLIonContentElement).getScrollElement();
        scroller.scrollTop += scroller.clientHeight * 0.8;
      });
      // The rows newly near the screen are built in the next frame.
      await this.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
    }
    throw new Error(`The feed never built ${testId} in view.`);
  }

  card(testId: string) {
    return this.root.getByTestId(testId).first();
  }

  async has(testId: string): Promise<boolean> {
    return (await this.root.getByTestId(testId).count()) > 0;
  }

  async greeting(): Promise<string> {
    return (await this.root.getByTestId('feed-greeting').textContent()) ?? '';
  }

  async welcomeText(): Promise<string> {
    return (await this.root.getByTestId('welcome-card-text').textContent()) ?? '';
  }

  private heart(memoId: string) {
    return this.root.getByTestId(`memo-action-bar-${memoId}-heart`).first();
  }

  async heartState(memoId: string): Promise<HeartState> {
    const heart = this.heart(memoId);
    return { hearted: await heart.getAttribute('data-hearted'), loading: await heart.getAttribute('data-loading') };
  }

  /** Taps a memo's heart, noting every busy state it passes through; `busySeen` tells whether it was busy since. */
  async tapHeart(memoId: string): Promise<void> {
    await this.heart(memoId).evaluate((button) => {
      const seen: string[] = [];
      (window as unknown as { heartBusy: string[] }).heartBusy = seen;
      new MutationObserver(() => seen.push(button.getAttribute('data-loading') ?? '')).observe(button, {
        attributes: true,
        attributeFilter: ['data-loading'],
      });
    });
    // Scrolled to the middle of the screen first (clear of the tab bar), and tapped once the list has settled:
    // rows take no taps while it scrolls.
    // The scroll's own notice comes a frame or two later, so the list counts as settled only once the button has
    // stood still, with the list not scrolling, for ten frames in a row.
    await this.heart(memoId).evaluate((button) => button.scrollIntoView({ block: 'center' }));
    await this.heart(memoId).evaluate(
      (button) =>
        new Promise<void>((settled) => {
          let still = 0;
          let top = Number.NaN;
          const frame = () => {
            const now = button.getBoundingClientRect().top;
            const scrolling = document.querySelector('.ta-page-virtual-list[data-scrolling="true"]') !== null;
            still = now === top && !scrolling ? still + 1 : 0;
            top = now;
            if (still >= 10) settled();
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
    );
    await this.heart(memoId).click();
  }

  async busySeen(): Promise<boolean> {
    return this.page.evaluate(
      () => (window as unknown as { heartBusy?: string[] }).heartBusy?.includes('true') ?? false,
    );
  }

  async shareWithFamily(memoId: string): Promise<void> {
    await this.root.getByTestId(`memo-action-bar-${memoId}-share`).first().click();
    const dialog = this.page.getByTestId('memo-share-family-dialog');
    await dialog.waitFor({ state: 'visible' });
    await this.page.getByTestId('memo-share-family-dialog-confirm').click();
  }

  async loadMore(): Promise<void> {
    await this.root.getByTestId('feed-load-more').click();
  }

  /** Whether a hidden memo's card is unfolded. */
  async revealed(memoId: string): Promise<boolean> {
    return (await this.root.getByTestId(`feed-hidden-memo-${memoId}`).getAttribute('data-revealed')) === 'true';
  }

  /** Holds a hidden memo pressed, without moving, until its card folds or unfolds. */
  async longPressHidden(memoId: string): Promise<void> {
    const frame = this.root.getByTestId(`feed-hidden-memo-${memoId}`);
    const before = await this.revealed(memoId);
    // The placeholder, which stays in its place under the card, is pressed in its middle.
    const placeholder = frame.getByTestId('hidden-feed-item');
    await placeholder.scrollIntoViewIfNeeded();
    // The rows above are measured as they are built: the press waits until the list stands still.
    await animationsSettled(this.page);
    let box = await placeholder.boundingBox();
    for (let step = 0; step < 30; step++) {
      await this.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
      const next = await placeholder.boundingBox();
      if (box && next && next.y === box.y) break;
      box = next;
    }
    if (!box) throw new Error(`The hidden memo ${memoId} is not on screen.`);
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.down();
    await frame.and(this.page.locator(`[data-revealed="${String(!before)}"]`)).waitFor({ state: 'attached' });
    await this.page.mouse.up();
  }

  /** Pulls the list down from its top until the refresher lets go. */
  async pullToRefresh(): Promise<void> {
    await this.scrollToTop();
    await pullDown(this.page, this.root, 'feed');
  }
}

/** Where a memo's heart stands: whether it shows hearted, and whether its request is under way. */
export interface HeartState {
  readonly hearted: string | null;
  readonly loading: string | null;
}
