import type { Page } from 'playwright-core';
import { backgroundColours } from '@app/screens/wrapped/wrapped_background';
import { sandboxRemoteConfigStorageKey } from '@app/services/remote_config';
import { setRemoteConfig } from '../support/sandbox_control';
import type { AppSession } from '../support/browser';
import { animationsSettled } from '../support/settled';

/** The yearly summary's path at the sandbox. */
export const wrappedPath = '/v2/statistics/wrapped';

/** The summary's requests the page made, by the organisation asked for. */
export const wrappedRequests = (app: AppSession) =>
  app.requests
    .filter((url) => new URL(url).pathname === wrappedPath)
    .map((url) => new URL(url).searchParams.get('modelId'));

/** Switches the yearly summary on at the sandbox for the year: the next start fetches it and puts it in force. */
export function enableWrapped(year = 2024): Promise<void> {
  return setRemoteConfig({ mobile_wrapped_enabled: true, wrapped_year: year });
}

/** Waits until the start has put the summary's switch in force (and kept it). */
export async function wrappedInForce(app: AppSession): Promise<void> {
  await app.page.waitForFunction(
    (key) =>
      (JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, unknown>)['mobile_wrapped_enabled'] === true,
    sandboxRemoteConfigStorageKey,
  );
}

/** The feed's card of the yearly summary and the full-screen summary it opens. */
export class WrappedPage {
  constructor(private readonly page: Page) {}

  private get screen() {
    return this.page.locator('[data-testid="wrapped-screen"]:not(.ion-page-hidden)');
  }

  get card() {
    return this.page.locator('[data-testid="home-page-feed"] [data-testid="wrapped-feed-card"]');
  }

  async cardText(): Promise<string> {
    return ((await this.card.textContent()) ?? '').trim();
  }

  async open(): Promise<void> {
    await this.card.click();
    await this.waitUntilShown();
  }

  async waitUntilShown(): Promise<void> {
    await this.screen.getByTestId('wrapped-page-0').locator('h2').waitFor({ state: 'visible' });
    await animationsSettled(this.page);
  }

  async isShown(): Promise<boolean> {
    return (await this.screen.count()) > 0 && this.screen.isVisible();
  }

  async waitUntilClosed(): Promise<void> {
    // The router keeps a closed page aside, hidden, for a while.
    await this.screen.waitFor({ state: 'detached' });
  }

  /** The page the summary counts as current (0 to 7). */
  async current(): Promise<number> {
    return Number(await this.screen.locator('.wrapped').getAttribute('data-page'));
  }

  async background(): Promise<string | null> {
    return this.screen.locator('.wrapped').getAttribute('data-background');
  }

  /** Whether the back and the next chevron are enabled. */
  async chevrons(): Promise<[boolean, boolean]> {
    return [
      await this.screen.getByTestId('wrapped-back').isEnabled(),
      await this.screen.getByTestId('wrapped-next').isEnabled(),
    ];
  }

  /** Swipes the pager to the next page with a finger, and waits for it to settle. */
  async swipeNext(): Promise<void> {
    const before = await this.current();
    const pager = await this.screen.getByTestId('wrapped-pager').boundingBox();
    if (!pager) throw new Error('The pager is not on screen.');
    // A finger drawn from right to left across most of the pager, in small moves, then lifted.
    const cdp = await this.page.context().newCDPSession(this.page);
    const y = Math.round(pager.y + pager.height / 2);
    const from = Math.round(pager.x + pager.width * 0.85);
    const steps = 12;
    const stride = (pager.width * 0.6) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
    for (let step = 1; step <= steps; step++) {
      const x = Math.round(from - stride * step);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    await this.settle(before + 1);
  }

  async next(): Promise<void> {
    const before = await this.current();
    await this.screen.getByTestId('wrapped-next').click();
    await this.settle(before + 1);
  }

  async back(): Promise<void> {
    const before = await this.current();
    await this.screen.getByTestId('wrapped-back').click();
    await this.settle(before - 1);
  }

  /** Waits for the page to be current, built alone, on its colour and at rest. */
  private async settle(index: number): Promise<void> {
    await this.screen
      .locator(`.wrapped[data-page="${index}"][data-background="${backgroundColours[index]}"]`)
      .waitFor();
    await this.screen.locator(`[data-testid="wrapped-page-${index}"][data-built="true"]`).waitFor();
    await this.page.waitForFunction(
      () => document.querySelectorAll('[data-testid="wrapped-screen"] [data-built="true"]').length === 1,
    );
    await animationsSettled(this.page);
  }

  pageText(index: number): Promise<string> {
    return this.screen.getByTestId(`wrapped-page-${index}`).innerText();
  }

  stars(): Promise<string[]> {
    return this.screen
      .locator('[data-testid^="wrapped-rating-star-"]')
      .evaluateAll((stars) => stars.map((star) => star.getAttribute('data-glyph') ?? ''));
  }

  async close(): Promise<void> {
    await this.screen.getByTestId('wrapped-close').click();
    await this.waitUntilClosed();
  }

  async finish(): Promise<void> {
    await this.screen.getByTestId('wrapped-finish').click();
    await this.waitUntilClosed();
  }
}
