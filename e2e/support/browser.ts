import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll, inject, onTestFailed } from 'vitest';
import { chromiumArgs } from '../../scripts/chromium';
import { expectAccessible } from './accessibility';
import { appUrl, sandboxUrl } from './worker_servers';

/** The viewports every flow runs at. */
export const devices = {
  phone: { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true },
  tablet: { viewport: { width: 820, height: 1180 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true },
} as const;

export type DeviceName = keyof typeof devices;

/** Both sizes, for the flows whose screens lay out differently on each. */
export const bothDevices = Object.keys(devices) as DeviceName[];

/**
 * The size a failure, time-out or refusal flow runs at: the phone, as a failure shows the same way at both sizes
 * wherever the screen has no tablet layout of its own (the flows of screens that do take `bothDevices`).
 */
export const failureDevices: DeviceName[] = ['phone'];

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

/**
 * The device's language and time zone, where a flow sets them: otherwise the language of the app's own region
 * (`defaultDeviceLocale`), whatever the machine running the flows is set to, and the machine's time zone.
 */
export interface DeviceSettings {
  readonly locale?: string;
  readonly timezoneId?: string;
}

/** The language a flow's device is set to unless it says otherwise: the app writes its dates as the device does. */
export const defaultDeviceLocale = 'en-AU';

/** A fresh browser context at a device's viewport, with the console watched; at this worker's app unless told. */
export async function openApp(
  browser: Browser,
  device: DeviceName,
  path = '/',
  baseURL: string = appUrl(),
  settings: DeviceSettings = {},
): Promise<AppSession> {
  const context = await browser.newContext({ ...devices[device], baseURL, locale: defaultDeviceLocale, ...settings });
  const page = await context.newPage();
  const errors: string[] = [];
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`${message.text()} ${message.location().url}`.trim());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  const close = keptForFailure(page);
  await page.goto(path);
  return {
    context,
    page,
    errors,
    requests,
    close: async () => {
      await close();
      await context.close();
    },
  };
}

const failuresDir = join(process.cwd(), 'artifacts', 'results', 'e2e-failures');

/** What the page showed when the session closed: its address, the screens' marks and the visible text's start. */
function pageAtClose(page: Page): Promise<string> {
  return page.evaluate(() => {
    const screens = [...document.querySelectorAll('.ion-page[data-testid]')].map(
      (screen) =>
        `${screen.getAttribute('data-testid')}${screen.classList.contains('ion-page-hidden') ? ' (hidden)' : ''}` +
        `${screen.hasAttribute('data-ready') ? ` ready=${screen.getAttribute('data-ready')}` : ''}`,
    );
    const text = document.body.innerText.replace(/\s+/g, ' ').slice(0, 600);
    return `address: ${location.href}\nscreens: ${screens.join(', ') || 'none'}\ntext: ${text}`;
  });
}

/**
 * Keeps what a session went through (its page loads, failed, slow and refused requests, warnings and errors, and
 * the page as it closed) and writes it to `artifacts/results/e2e-failures/` should the flow fail, so that a failure seen once under
 * load can be read afterwards. Gives what the session's close runs first.
 */
function keptForFailure(page: Page): () => Promise<void> {
  const started = Date.now();
  const events: string[] = [];
  const at = () => `${((Date.now() - started) / 1000).toFixed(1)} s`;
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) events.push(`${at()} loaded ${frame.url()}`);
  });
  page.on('requestfailed', (request) =>
    events.push(`${at()} failed ${request.url()}: ${request.failure()?.errorText}`),
  );
  page.on('response', (response) => {
    if (response.status() >= 400)
      events.push(`${at()} ${response.status()} ${response.request().method()} ${response.url()}`);
  });
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning')
      events.push(`${at()} ${message.type()} ${message.text()}`);
  });
  page.on('pageerror', (error) => events.push(`${at()} page error ${error.message}`));
  page.on('requestfinished', (request) => {
    const took = request.timing().responseEnd;
    if (took > 3000) events.push(`${at()} answered after ${took.toFixed(0)} ms: ${request.method()} ${request.url()}`);
  });
  let closing = 'the session was not closed';
  try {
    onTestFailed(({ task }) => {
      mkdirSync(failuresDir, { recursive: true });
      const name = task.fullName.replace(/[^a-zA-Z0-9-]+/g, '-').slice(0, 150);
      writeFileSync(
        join(failuresDir, `${name}-${started}.txt`),
        `${task.fullName}\n${closing}\n\n${events.join('\n')}\n`,
      );
    });
  } catch {
    // Opened outside a flow (a file's setting up): nothing to keep.
  }
  return async () => {
    // A page too busy to answer within two seconds is left as it is: the close goes on.
    const read = Promise.race([
      pageAtClose(page),
      new Promise<string>((resolve) => setTimeout(() => resolve('the page did not answer within 2 s'), 2000).unref()),
    ]);
    closing = `closed at ${at()}\n${await read.catch((error: unknown) => `the page could not be read: ${String(error)}`)}`;
  };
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
export function appBrowser(): {
  open: (device: DeviceName, path?: string, settings?: DeviceSettings) => Promise<AppSession>;
} {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
    await resetSandbox();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return {
    open: (device, path, settings) => {
      if (!browser) throw new Error('The browser starts in beforeAll.');
      return openApp(browser, device, path, appUrl(), settings);
    },
  };
}
