// What the long-list flows share: the run's build in front of seeded sandboxes of their own, a browser that lets
// them collect garbage before a measured run, and a scroll to the end of a page at a steady speed.
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
import { startSandbox, type RunningSandbox, type SandboxOptions } from '@sandbox/server';
import { chromiumArgs } from '../../scripts/chromium';
import { e2eBuildDir, previewOf } from '../../scripts/servers';

/** The run's build in front of a sandbox of its own. */
export interface SeededApp {
  sandbox: RunningSandbox;
  preview: { url: string; close: () => Promise<void> };
}

export async function seededApp(options: SandboxOptions): Promise<SeededApp> {
  const sandbox = await startSandbox(0, options);
  return { sandbox, preview: await previewOf(e2eBuildDir, sandbox.url) };
}

export async function closeSeededApps(apps: readonly (SeededApp | undefined)[]): Promise<void> {
  for (const app of apps) {
    await app?.preview.close();
    await app?.sandbox.close();
  }
}

/** A browser that lets the flow collect garbage before each measured run. */
export function measuringBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: inject('chromiumPath'), args: [...chromiumArgs, '--js-flags=--expose-gc'] });
}

/**
 * Scrolls the page whose `ion-content` the selector finds to its end, 100 px a frame (6,000 px a second at 60
 * frames a second), and gives the time it took.
 */
export function scrollContentToEnd(page: Page, contentSelector: string): Promise<number> {
  return page.evaluate(async (selector) => {
    const content = document.querySelector<HTMLIonContentElement>(selector)!;
    const scroller = await content.getScrollElement();
    const start = performance.now();
    await new Promise<void>((resolve) => {
      const step = () => {
        scroller.scrollTop += 100;
        if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) resolve();
        else requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    const elapsed = performance.now() - start;
    // Rows the last frames asked for are still built and measured.
    await new Promise((resolve) => setTimeout(resolve, 500));
    return elapsed;
  }, contentSelector);
}

/** The browser and the two apps of a flow that compares a long list with a short one. */
export interface LongAndShortRun {
  browser?: Browser;
  large?: SeededApp;
  small?: SeededApp;
}

/** Starts the browser and the two seeded apps before the flow's tests and closes them after. */
export function longAndShortRun(large: SandboxOptions, small: SandboxOptions): LongAndShortRun {
  const run: LongAndShortRun = {};
  beforeAll(async () => {
    run.browser = await measuringBrowser();
    run.large = await seededApp(large);
    run.small = await seededApp(small);
  }, 120_000);
  afterAll(async () => {
    await run.browser?.close();
    await closeSeededApps([run.large, run.small]);
  });
  return run;
}
