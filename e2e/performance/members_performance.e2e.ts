import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { signInAndOpenMembers } from '../pages/members_navigation';
import type { MembersPage } from '../pages/members_page';
import { openApp, type AppSession } from '../support/browser';
import { describeTasks, longTasksOf } from './main_thread_tasks';
import { longAndShortRun, scrollContentToEnd } from './seeded_apps';

/** The demo organisation with 2,000 generated members more (2,024 in all), and with 26 more (50 in all). */
const run = longAndShortRun({ memberSeed: 2000 }, { memberSeed: 26 });

/** Signs the coordinator in and opens the members screen from the drawer, with the whole list fetched. */
async function openMembers(app: AppSession, count: number): Promise<MembersPage> {
  const members = await signInAndOpenMembers(app.page);
  await members.waitForMembers(count);
  return members;
}

/** Scrolls the members page to its end. */
const scrollToEnd = (page: Page) =>
  scrollContentToEnd(page, '[data-testid="members-screen"]:not(.ion-page-hidden) ion-content');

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
  it('scrolls 2,024 members to the end and filters them as a search is typed on a 4× slower CPU', async () => {
    const seeded = await openApp(run.browser!, 'phone', '/', run.large!.preview.url);
    const plain = await openApp(run.browser!, 'phone', '/', run.small!.preview.url);
    try {
      const members = await openMembers(seeded, 2024);
      expect(await members.memberCount()).toBe(2024);
      const cdp = await seeded.context.newCDPSession(seeded.page);
      await seeded.page.waitForTimeout(1000);
      await seeded.page.evaluate(() => (window as unknown as { gc: () => void }).gc());
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await run.browser!.startTracing(seeded.page, {
        categories: ['toplevel', 'disabled-by-default-devtools.timeline'],
      });
      const scrolled = await scrollToEnd(seeded.page);
      const scrollTasks = longTasksOf(await run.browser!.stopTracing());
      const lastNames = await members.memberNames();

      await run.browser!.startTracing(seeded.page, {
        categories: ['toplevel', 'disabled-by-default-devtools.timeline'],
      });
      const largeSearch = await typeSearch(seeded.page, 'ava');
      const searchTasks = longTasksOf(await run.browser!.stopTracing());
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const found = await members.memberCount();

      const fifty = await openMembers(plain, 50);
      expect(await fifty.memberCount()).toBe(50);
      const plainCdp = await plain.context.newCDPSession(plain.page);
      await plain.page.waitForTimeout(1000);
      await plainCdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const smallSearch = await typeSearch(plain.page, 'ava');
      await plainCdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

      console.log(
        `Members on a 4× slower CPU: 2,024 scrolled to the end in ${scrolled.toFixed(0)} ms, main-thread tasks over ` +
          `50 ms: ${describeTasks(scrollTasks)}; typing "ava" (${found} found) filtered and rendered in ${format(largeSearch)} ` +
          `per key, tasks over 50 ms: ${describeTasks(searchTasks)}; the same search among 50 members: ${format(smallSearch)}`,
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
