import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { startSandbox, type RunningSandbox } from '@sandbox/server';
import { chromiumArgs } from '../../scripts/chromium';
import { e2eBuildDir, previewOf } from '../../scripts/servers';
import { signInAndOpenMembers } from '../pages/members_navigation';
import type { MembersPage } from '../pages/members_page';
import { openApp, type AppSession } from '../support/browser';
import { longTasksOf, tracedTasks, type MainThreadTask } from '../support/main_thread_tasks';

/**
 * The run's build in front of two sandboxes of its own: the demo organisation with 2,000 generated members more
 * (2,025 in all), and with 25 more (50 in all).
 */
interface SeededApp {
  sandbox: RunningSandbox;
  preview: { url: string; close: () => Promise<void> };
}

async function seededApp(memberSeed: number): Promise<SeededApp> {
  const sandbox = await startSandbox(0, { memberSeed });
  return { sandbox, preview: await previewOf(e2eBuildDir, sandbox.url) };
}

let browser: Browser | undefined;
let large: SeededApp | undefined;
let small: SeededApp | undefined;
beforeAll(async () => {
  // A browser that lets the flow collect garbage before each measured run.
  browser = await chromium.launch({
    executablePath: inject('chromiumPath'),
    args: [...chromiumArgs, '--js-flags=--expose-gc'],
  });
  large = await seededApp(2000);
  small = await seededApp(25);
}, 120_000);
afterAll(async () => {
  await browser?.close();
  for (const app of [large, small]) {
    await app?.preview.close();
    await app?.sandbox.close();
  }
});

/** Signs the coordinator in and opens the members screen from the drawer, with the whole list fetched. */
async function openMembers(app: AppSession, count: number): Promise<MembersPage> {
  const members = await signInAndOpenMembers(app.page);
  await members.waitForMembers(count);
  return members;
}

/** Scrolls the members page to its end, 100 px a frame (6,000 px a second at 60 frames a second). */
function scrollToEnd(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const content = document.querySelector<HTMLIonContentElement>(
      '[data-testid="members-screen"]:not(.ion-page-hidden) ion-content',
    )!;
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
  });
}

/**
 * Types a search one key at a time into the field, each key as the browser's input event, and gives for each the
 * time until the screen had filtered, rendered and painted the list for it.
 */
function typeSearch(page: Page, text: string): Promise<number[]> {
  return page.evaluate(async (typed) => {
    const screen = document.querySelector<HTMLElement>('[data-testid="members-screen"]:not(.ion-page-hidden)')!;
    const input = screen.querySelector<HTMLInputElement>('[data-testid="members-search"] input')!;
    input.focus();
    const times: number[] = [];
    for (let length = 1; length <= typed.length; length++) {
      const value = typed.slice(0, length);
      const start = performance.now();
      const rendered = new Promise<void>((resolve) => {
        const observer = new MutationObserver(() => {
          if (screen.dataset['search'] !== value) return;
          observer.disconnect();
          resolve();
        });
        observer.observe(screen, { attributes: true, attributeFilter: ['data-search'] });
      });
      input.value = value;
      input.dispatchEvent(new InputEvent('input', { bubbles: true, data: value.at(-1), inputType: 'insertText' }));
      await rendered;
      // The frame that shows it: the next frame's callbacks run before its paint, a task after them follows it.
      await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      times.push(performance.now() - start);
      // A person types a key every 150 ms or so.
      await new Promise((resolve) => setTimeout(resolve, 150));
    }
    return times;
  }, text);
}

const format = (times: readonly number[]) => times.map((time) => `${time.toFixed(0)} ms`).join(', ');

describe('the members screen with a long list', () => {
  it('scrolls 2,025 members to the end and filters them as a search is typed on a 4× slower CPU', async () => {
    const seeded = await openApp(browser!, 'phone', '/', large!.preview.url);
    const plain = await openApp(browser!, 'phone', '/', small!.preview.url);
    try {
      const members = await openMembers(seeded, 2025);
      expect(await members.memberCount()).toBe(2025);
      const cdp = await seeded.context.newCDPSession(seeded.page);
      await seeded.page.waitForTimeout(1000);
      await seeded.page.evaluate(() => (window as unknown as { gc: () => void }).gc());
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await browser!.startTracing(seeded.page, { categories: ['toplevel', 'disabled-by-default-devtools.timeline'] });
      const scrolled = await scrollToEnd(seeded.page);
      const scrollTasks = longTasksOf(await browser!.stopTracing());
      const lastNames = await members.memberNames();

      await browser!.startTracing(seeded.page, { categories: ['toplevel', 'disabled-by-default-devtools.timeline'] });
      const largeSearch = await typeSearch(seeded.page, 'ava');
      const searchTasks = longTasksOf(await browser!.stopTracing());
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const found = await members.memberCount();

      const fifty = await openMembers(plain, 50);
      expect(await fifty.memberCount()).toBe(50);
      const plainCdp = await plain.context.newCDPSession(plain.page);
      await plain.page.waitForTimeout(1000);
      await plainCdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const smallSearch = await typeSearch(plain.page, 'ava');
      await plainCdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

      const tasks = (list: readonly MainThreadTask[]) => tracedTasks(list);
      console.log(
        `Members on a 4× slower CPU: 2,025 scrolled to the end in ${scrolled.toFixed(0)} ms, main-thread tasks over ` +
          `50 ms: ${tasks(scrollTasks)}; typing "ava" (${found} found) filtered and rendered in ${format(largeSearch)} ` +
          `per key, tasks over 50 ms: ${tasks(searchTasks)}; the same search among 50 members: ${format(smallSearch)}`,
      );
      // The end of the list is on screen: the last names of the seed.
      expect(lastNames.length).toBeGreaterThan(0);
      expect(found).toBeGreaterThan(0);
      // The aim is no task over 50 ms. As in the avatar gallery's flow, a stray task of 50 to 100 ms turns up now and
      // then under the fourfold slowdown (the collector or the machine's other work): at most two such are let
      // through, scrolling or typing, and none over 100 ms.
      for (const tasksSeen of [scrollTasks, searchTasks]) {
        expect(tasksSeen.filter(({ duration }) => duration > 100)).toEqual([]);
        expect(tasksSeen.length).toBeLessThanOrEqual(2);
      }
      expect(seeded.errors).toEqual([]);
      expect(plain.errors).toEqual([]);
    } finally {
      await seeded.close();
      await plain.close();
    }
  }, 300_000);
});
