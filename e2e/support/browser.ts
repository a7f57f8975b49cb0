import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
import { chromiumArgs } from '../../scripts/chromium';
import { expectAccessible } from './accessibility';
import { appUrl, sandboxUrl } from './worker_servers';

/** The viewports every flow runs at. */
export const devices = {
  phone: { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true },
  tablet: { viewport: { width: 820, height: 1180 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true },
} as const;

export type DeviceName = keyof typeof devices;

export const artifactsDir = join(process.cwd(), 'artifacts', 'e2e');

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: inject('chromiumPath'), args: chromiumArgs });
}

export interface AppSession {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  /** The address of every request the page made. */
  requests: string[];
  close: () => Promise<void>;
}

/**
 * Opens an address within the running app, as a tapped link or the app's own navigation would: a fresh page load
 * with a session would start at the home page again.
 */
export async function openInRunningApp(page: Page, path: string): Promise<void> {
  await page.evaluate((address) => {
    window.history.pushState({}, '', address);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** A fresh browser context at a device's viewport, with the console watched; at this worker's app unless told. */
export async function openApp(
  browser: Browser,
  device: DeviceName,
  path = '/',
  baseURL: string = appUrl(),
): Promise<AppSession> {
  const context = await browser.newContext({ ...devices[device], baseURL });
  const page = await context.newPage();
  const errors: string[] = [];
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`${message.text()} ${message.location().url}`.trim());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(path);
  return { context, page, errors, requests, close: () => context.close() };
}

export async function saveScreenshot(page: Page, name: string): Promise<string> {
  mkdirSync(artifactsDir, { recursive: true });
  const path = join(artifactsDir, `${name}.png`);
  await page.screenshot({ path });
  await expectAccessible(page, name);
  return path;
}

/** Puts the sandbox back to its seeded data. */
export async function resetSandbox(): Promise<void> {
  const response = await fetch(`${sandboxUrl()}/sandbox/reset`, { method: 'POST' });
  if (!response.ok) throw new Error(`Sandbox reset failed with ${response.status}`);
}

/** One browser for the flows of a file, with the sandbox reset before them; `open` starts a fresh app session. */
export function appBrowser(): { open: (device: DeviceName, path?: string) => Promise<AppSession> } {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
    await resetSandbox();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return {
    open: (device, path) => {
      if (!browser) throw new Error('The browser starts in beforeAll.');
      return openApp(browser, device, path);
    },
  };
}
