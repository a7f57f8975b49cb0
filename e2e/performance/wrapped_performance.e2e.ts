// The yearly summary paged through on a 4× slower CPU: each page change, its background and its count-ups, stars
// and delayed rows, traced for main-thread tasks over 50 ms.
import { chromium, type Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { chromiumArgs } from '../../scripts/chromium';
import { signInToHome } from '../pages/home_shell_steps';
import { WrappedPage, enableWrapped, wrappedInForce } from '../pages/wrapped_page';
import { backgroundColours } from '@app/screens/wrapped/wrapped_background';
import { openApp, resetSandbox } from '../support/browser';
import { longTasksOf, parkMouse, tracedTasks } from '../support/main_thread_tasks';
import { setRemoteConfig } from '../support/sandbox_control';

let browser: Browser | undefined;
beforeAll(async () => {
  browser = await chromium.launch({ executablePath: inject('chromiumPath'), args: chromiumArgs });
  await resetSandbox();
});
afterAll(async () => {
  await browser?.close();
  await setRemoteConfig({ mobile_wrapped_enabled: false });
});

describe('the yearly summary on a slower CPU', () => {
  it('changes pages and counts up, its main-thread tasks over 50 ms traced', async () => {
    await enableWrapped();
    const app = await openApp(browser!, 'phone');
    try {
      await wrappedInForce(app);
      await signInToHome(app, 'coordinator');
      const wrapped = new WrappedPage(app.page);
      await wrapped.card.waitFor({ state: 'visible' });
      await wrapped.open();
      await parkMouse(app.page);
      const cdp = await app.context.newCDPSession(app.page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await browser!.startTracing(app.page, {
        categories: process.env['WRAPPED_TRACE']
          ? ['toplevel', 'devtools.timeline', 'blink', 'disabled-by-default-devtools.timeline']
          : ['toplevel', 'disabled-by-default-devtools.timeline'],
      });
      const started = Date.now();
      try {
        await wrapped.swipeNext();
        // Stepped by the chevrons in the page itself, each page left to run its count-ups, stars and rows to their
        // end before the next step: nothing of the flow's own polling runs on the measured thread meanwhile.
        await app.page.evaluate(async (colours) => {
          const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
          const until = async (done: () => boolean) => {
            while (!done()) await frame();
          };
          const screen = document.querySelector('[data-testid="wrapped-screen"]:not(.ion-page-hidden)')!;
          const host = screen.querySelector<HTMLElement>('.wrapped')!;
          const step = async (button: string, index: number) => {
            // A tap arrives in a task of its own, as the browser hands input over, not inside the frame callback
            // that the waiting above ended in.
            await new Promise((resolve) => setTimeout(resolve, 0));
            screen.querySelector<HTMLButtonElement>(`[data-testid="${button}"]`)!.click();
            await until(() => host.dataset.page === String(index) && host.dataset.background === colours[index]);
            await until(
              () =>
                screen.querySelectorAll(
                  '[data-counting="true"], [data-shown="false"], .wrapped-star__glyph:not([data-settled])',
                ).length === 0,
            );
          };
          for (let index = 2; index < 8; index++) await step('wrapped-next', index);
          for (let index = 6; index > 4; index--) await step('wrapped-back', index);
        }, backgroundColours);
      } finally {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      }
      const trace = await browser!.stopTracing();
      if (process.env['WRAPPED_TRACE']) (await import('node:fs')).writeFileSync(process.env['WRAPPED_TRACE'], trace);
      const tasks = longTasksOf(trace);
      console.log(
        `Yearly summary on a 4× slower CPU: 9 page changes in ${((Date.now() - started) / 1000).toFixed(1)} s, ` +
          `tasks over 50 ms: ${tracedTasks(tasks)}`,
      );
      expect(tasks).toEqual([]);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  }, 300_000);
});
