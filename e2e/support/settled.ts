import type { Page } from 'playwright-core';

/**
 * Waits until no animation or transition of the page, in its shadow trees too, is still running: an overlay has
 * slid in, a toast has faded in, a page has moved into place. Endless ones (spinners, shimmers) are not waited for.
 */
export async function animationsSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const roots: (Document | ShadowRoot)[] = [document];
    for (let index = 0; index < roots.length; index += 1) {
      const root = roots[index]!;
      const running = root.getAnimations().some((animation) => {
        if (animation.playState !== 'running') return false;
        const end = animation.effect?.getComputedTiming().endTime;
        return typeof end === 'number' && Number.isFinite(end);
      });
      if (running) return false;
      root.querySelectorAll('*').forEach((element) => {
        if (element.shadowRoot) roots.push(element.shadowRoot);
      });
    }
    return true;
  });
}
