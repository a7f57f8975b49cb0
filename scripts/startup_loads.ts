// What a served build makes Chromium fetch on a cold start, up to three moments: the splash painted, the login's
// first input usable (signed out) and home's first row (signed in). The page itself tells when each moment came
// (checked on every animation frame) and which files it had asked for by then (its resource timing).
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { demoAccounts, demoPassword } from '../sandbox/testing/demo_accounts';
import { chromiumArgs } from './chromium';
import { storedState } from './stored_state_reader';

/** A slow 4G link, as the browser's developer tools throttle it: bytes per second and round-trip milliseconds. */
export const slow4g = {
  offline: false,
  downloadThroughput: ((1.6 * 1000 * 1000) / 8) * 0.9,
  uploadThroughput: ((750 * 1000) / 8) * 0.9,
  latency: 150 * 3.75,
} as const;

/** How much slower than this machine the main thread runs: a mid-range phone. */
export const phoneCpuSlowdown = 4;

/** The phone viewport the loads are measured at. */
export const phoneViewport = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
} as const;

/** One request of the page, as its resource timing gives it (milliseconds from the start of the navigation). */
export interface PageRequest {
  readonly url: string;
  readonly startTime: number;
  readonly responseEnd: number;
}

/** The moment a page reached, with every request it had made by the end of that moment's check. */
export interface PageMoment {
  /** Milliseconds from the start of the navigation. */
  readonly at: number;
  readonly requests: readonly PageRequest[];
}

/**
 * The build's files among the requests: the page's address is index.html, an asset its path; other addresses
 * (the servers' answers, data addresses) and files the build does not hold are left out. `which` picks the requests
 * asked for before the moment ("requested") or answered before it ("arrived").
 */
export function buildFilesOf(
  dist: string,
  origin: string,
  moment: PageMoment,
  which: 'requested' | 'arrived',
): string[] {
  const files = new Set<string>();
  for (const request of moment.requests) {
    if (which === 'requested' ? request.startTime >= moment.at : request.responseEnd > moment.at) continue;
    const url = new URL(request.url);
    if (url.origin !== origin) continue;
    const path = decodeURIComponent(url.pathname).replace(/^\/+/, '');
    const file = path === '' ? 'index.html' : path;
    const onDisk = join(dist, file);
    if (existsSync(onDisk) && statSync(onDisk).isFile()) files.add(file);
  }
  return [...files];
}

/** Every request the page has made so far, the document's own first. */
function requestsOf(page: Page): Promise<PageRequest[]> {
  return page.evaluate(() =>
    [
      ...performance.getEntriesByType('navigation'),
      ...(performance.getEntriesByType('resource') as PerformanceResourceTiming[]),
    ].map((entry) => ({
      url: entry.name,
      startTime: entry.startTime,
      responseEnd: (entry as PerformanceResourceTiming).responseEnd,
    })),
  );
}

/**
 * Waits, checking on every animation frame, until `condition` holds in the page, and gives that moment: the time
 * the condition answers, or the time of the check when it answers true.
 */
async function momentWhen(page: Page, condition: string, timeoutMs: number): Promise<PageMoment> {
  const handle = await page.waitForFunction(
    // The condition is this file's own code, sent as text so that it runs unchanged in the page.
    `(() => { try { const held = (${condition})(); return held === true ? performance.now() : held; } catch { return false; } })()`,
    undefined,
    { polling: 'raf', timeout: timeoutMs },
  );
  const at = (await handle.jsonValue()) as number;
  return { at, requests: await requestsOf(page) };
}

/** The splash's first paint: the page's first contentful paint, which is the splash the entry draws. */
const splashPainted = `() => {
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  const splash = document.querySelector('[data-testid="startup-splash"], [data-testid="splash-screen"]');
  return paint !== undefined && splash !== null ? paint.startTime : false;
}`;

/**
 * The login's first input can be used: the identifier's field is on the page on top, no loader covers it, and a
 * tap on its middle reaches it.
 */
const loginUsable = `() => {
  const screen = [...document.querySelectorAll('[data-testid="login-screen"]')].find(
    (page) => !page.classList.contains('ion-page-hidden') && !page.classList.contains('ion-page-invisible'),
  );
  if (!screen || !screen.querySelector('[data-testid="full-screen-loader"][data-loading="false"]')) return false;
  const field = screen.querySelector('[data-testid="login-form"] input');
  if (!field || field.disabled) return false;
  const box = field.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return false;
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return hit !== null && (hit === field || field.contains(hit) || hit.contains(field) || hit.closest('ion-input') === field.closest('ion-input'));
}`;

/** Home has drawn its first row: its bar, on the home page that has its view model (`data-ready`). */
const homeFirstRow = `() => {
  const bar = document.querySelector(
    '[data-testid="home-screen"][data-ready="true"]:not(.ion-page-hidden) [data-testid="home-app-bar"]',
  );
  if (!bar) return false;
  const box = bar.getBoundingClientRect();
  return box.width > 0 && box.height > 0;
}`;

/** Waits until the page has saved the signed-in session (it saves at most once a second). */
async function storedSession(page: Page, timeoutMs: number): Promise<void> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const auth = (await storedState(page))?.['auth'] as Record<string, unknown> | undefined;
    if (auth?.['kratosSession'] != null && auth['user'] != null) return;
    if (Date.now() > until) throw new Error('The signed-in session was not saved.');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** A page of a fresh context, on a phone's CPU and a slow 4G link (`throttled`) or at this machine's speed. */
async function phonePage(browser: Browser, throttled: boolean): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext(phoneViewport);
  const page = await context.newPage();
  // Every file the page asks for must stay in its resource timing. (Run through tsx, functions sent to the page
  // carry esbuild's helper that keeps their names; the page gets a stand-in for it.)
  await page.addInitScript('globalThis.__name ??= (target) => target; performance.setResourceTimingBufferSize(5000);');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (throttled) {
    await cdp.send('Network.emulateNetworkConditions', slow4g);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: phoneCpuSlowdown });
  }
  return { context, page };
}

export interface ColdStart {
  readonly splash: PageMoment;
  readonly login: PageMoment;
}

/** A cold start without a stored state: from the address to the splash painted and to the login usable. */
export async function coldStartToLogin(browser: Browser, appUrl: string, throttled = true): Promise<ColdStart> {
  const { context, page } = await phonePage(browser, throttled);
  try {
    await page.goto(appUrl, { waitUntil: 'commit' });
    const splash = await momentWhen(page, splashPainted, 120_000);
    const login = await momentWhen(page, loginUsable, 120_000);
    return { splash, login };
  } finally {
    await context.close();
  }
}

/**
 * A cold start with a stored session: signs the carer in at this machine's speed, then opens the app afresh with
 * nothing of its code in the browser's cache, throttled, up to home's first row.
 */
export async function coldStartToHome(browser: Browser, appUrl: string, throttled = true): Promise<PageMoment> {
  const { context, page } = await phonePage(browser, false);
  try {
    await page.goto(appUrl);
    await momentWhen(page, loginUsable, 60_000);
    const form = page.locator('[data-testid="login-form"]');
    await form.getByTestId('kratos-identifier-email').locator('input').fill(demoAccounts.carer.email);
    await form.getByTestId('kratos-password-password').locator('input').fill(demoPassword);
    await form.getByTestId('kratos-submit-method-password').click();
    await momentWhen(page, homeFirstRow, 60_000);
    await storedSession(page, 30_000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.clearBrowserCache');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (throttled) {
      await cdp.send('Network.emulateNetworkConditions', slow4g);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: phoneCpuSlowdown });
    }
    await page.goto(appUrl, { waitUntil: 'commit' });
    return await momentWhen(page, homeFirstRow, 180_000);
  } finally {
    await context.close();
  }
}

/** Chromium as the checks run it. */
export function launchChromium(executablePath: string): Promise<Browser> {
  return chromium.launch({ executablePath, args: chromiumArgs });
}
