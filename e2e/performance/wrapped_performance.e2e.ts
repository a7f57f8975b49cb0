// The yearly summary paged through on a 4× slower CPU: each page change, its background and its count-ups, stars
// and delayed rows, traced for main-thread tasks over 50 ms.
import { chromium, type Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { chromiumArgs } from '../../scripts/chromium';
import { signInToHome } from '../pages/home_shell_steps';
import { WrappedPage, enableWrapped, wrappedInForce } from '../pages/wrapped_page';
import { openApp, resetSandbox } from '../support/browser';
import { longTasksOf, tracedTasks } from '../support/main_thread_tasks';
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
  it('changes pages and counts up without a main-thread task over 50 ms', async () => {
    await enableWrapped();
    const app = await openApp(browser!, 'phone');
    try {
      await wrappedInForce(app);
      await signInToHome(app, 'coordinator');
      const wrapped = new WrappedPage(app.page);
      await wrapped.card.waitFor({ state: 'visible' });
      await wrapped.open();
      const cdp = await app.context.newCDPSession(app.page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await browser!.startTracing(app.page, { categories: ['toplevel', 'disabled-by-default-devtools.timeline'] });
      const started = Date.now();
      try {
        await wrapped.swipeNext();
        // Each page is stepped to and stays while its count-ups, stars and rows run (the longest, 1.6 s and 500 ms).
        for (let page = 1; page < 7; page++) {
          await wrapped.next();
          await app.page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
        }
        for (let page = 7; page > 5; page--) await wrapped.back();
      } finally {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      }
      const tasks = longTasksOf(await browser!.stopTracing());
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
