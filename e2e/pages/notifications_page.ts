import type { Locator, Page } from 'playwright-core';
import { pullDown } from '../support/pull_down';
import { animationsSettled } from '../support/settled';

/** The id of the n-th demo notification (1-based, newest first) of the demo account in the given place. */
export { demoNotificationId as demoNotification } from '@sandbox/notification_seed';

/** The notifications screen as a flow sees it: the bell's page, its list, sections, rows and their actions. */
export class NotificationsPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-testid="notifications-screen"]:not(.ion-page-hidden)');
  }

  private get list(): Locator {
    return this.root.getByTestId('notifications-list');
  }

  tile(id: string): Locator {
    return this.root.getByTestId(`notification-${id}`);
  }

  async waitForScreen(): Promise<void> {
    await this.root.waitFor();
    await animationsSettled(this.page);
  }

  /** Waits until the list holds at least `count` notifications (the ones built near the screen or not). */
  async waitForCount(count: number): Promise<void> {
    await this.page.waitForFunction(
      (atLeast) => {
        const list = document.querySelector<HTMLElement>(
          '[data-testid="notifications-screen"]:not(.ion-page-hidden) [data-testid="notifications-list"]',
        );
        return list !== null && Number(list.dataset['count']) >= atLeast;
      },
      count,
      { polling: 100 },
    );
  }

  async count(): Promise<number> {
    return Number(await this.list.getAttribute('data-count'));
  }

  /** Scrolls to the end of the list until it holds at least `count` notifications. */
  async pageUntil(count: number): Promise<void> {
    await this.page.waitForFunction(
      (atLeast) => {
        const content = document.querySelector<HTMLIonContentElement>(
          '[data-testid="notifications-screen"]:not(.ion-page-hidden) ion-content',
        );
        const list = content?.querySelector<HTMLElement>('[data-testid="notifications-list"]');
        if (!content || !list) return false;
        if (Number(list.dataset['count']) >= atLeast) return true;
        const scroller = content.shadowRoot?.querySelector<HTMLElement>('.inner-scroll');
        if (scroller) scroller.scrollTop = scroller.scrollHeight;
        return false;
      },
      count,
      { polling: 100, timeout: 120_000 },
    );
    await animationsSettled(this.page);
  }

  /** The kinds of tile seen while the list is scrolled from its top to its end, a screen at a time. */
  async kindsSeen(): Promise<string[]> {
    return (await this.tilesSeen('kind')).sort();
  }

  /** The headlines of the tiles seen while the list is scrolled from its top to its end, each once. */
  async headlinesSeen(): Promise<string[]> {
    return this.tilesSeen('headline');
  }

  private async tilesSeen(part: 'kind' | 'headline'): Promise<string[]> {
    return this.page.evaluate(async (wanted) => {
      const content = document.querySelector<HTMLIonContentElement>(
        '[data-testid="notifications-screen"]:not(.ion-page-hidden) ion-content',
      );
      if (!content) return [];
      const scroller = await content.getScrollElement();
      const seen = new Set<string>();
      const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      for (let top = 0; ; top += scroller.clientHeight / 2) {
        scroller.scrollTop = top;
        await frame();
        content.querySelectorAll<HTMLElement>('[data-kind]').forEach((tile) => {
          const headline = tile.querySelector('.notification-tile__headline')?.textContent ?? '';
          seen.add(wanted === 'kind' ? (tile.dataset['kind'] ?? '') : headline.trim());
        });
        if (top >= scroller.scrollHeight - scroller.clientHeight) break;
      }
      scroller.scrollTop = 0;
      await frame();
      return [...seen];
    }, part);
  }

  /** Scrolls the list until the notification's row is built, then brings it on screen. */
  async reveal(id: string): Promise<Locator> {
    await this.page.evaluate(async (wanted) => {
      const content = document.querySelector<HTMLIonContentElement>(
        '[data-testid="notifications-screen"]:not(.ion-page-hidden) ion-content',
      );
      if (!content) return;
      const scroller = await content.getScrollElement();
      const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      for (let top = 0; top <= scroller.scrollHeight; top += scroller.clientHeight / 2) {
        if (content.querySelector(`[data-testid="notification-${wanted}"]`)) return;
        scroller.scrollTop = top;
        await frame();
      }
    }, id);
    const tile = this.tile(id);
    await tile.scrollIntoViewIfNeeded();
    await animationsSettled(this.page);
    return tile;
  }

  async open(id: string): Promise<void> {
    await this.reveal(id);
    await this.root.getByTestId(`notification-${id}-open`).click();
  }

  /** Swipes the row from right to left, or the other way, across most of its width. */
  async swipe(id: string, direction: 'left' | 'right' = 'left'): Promise<void> {
    await this.reveal(id);
    const box = await this.root.getByTestId(`notification-${id}-row`).boundingBox();
    if (!box) throw new Error(`The notification ${id} is not on screen.`);
    const y = box.y + box.height / 2;
    const from = direction === 'left' ? box.x + box.width - 10 : box.x + 10;
    const step = ((direction === 'left' ? -1 : 1) * box.width * 0.7) / 12;
    await this.page.mouse.move(from, y);
    await this.page.mouse.down();
    for (let index = 1; index <= 12; index += 1) await this.page.mouse.move(from + step * index, y);
    await this.page.mouse.up();
  }

  async has(id: string): Promise<boolean> {
    return (await this.tile(id).count()) > 0;
  }

  async dismissAll(): Promise<void> {
    await this.scrollToTop();
    await this.root.getByTestId('notifications-dismiss-all').click();
  }

  async scrollToTop(): Promise<void> {
    await this.root.locator('ion-content').evaluate(async (content) => {
      const scroller = await (content as HTMLIonContentElement).getScrollElement();
      scroller.scrollTop = 0;
    });
    await animationsSettled(this.page);
  }

  async pullToRefresh(): Promise<void> {
    await this.scrollToTop();
    await pullDown(this.page, this.root.locator('ion-content'), 'notifications list');
  }

  async showsEmptyState(): Promise<boolean> {
    return this.root.getByTestId('notifications-empty').isVisible();
  }

  accessRequest(id: string): Locator {
    return this.root.getByTestId(`notifications-access-${id}`);
  }

  reportedComment(id: string): Locator {
    return this.root.getByTestId(`notifications-reported-${id}`);
  }

  /** The page or dialog open over the screen, by its test id, outside tab pages put aside. */
  overlay(testId: string): Locator {
    return this.page.locator(`[data-testid="${testId}"]:not([inert] *)`).filter({ visible: true });
  }
}
