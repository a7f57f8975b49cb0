// Completing or rating an enquiry that the server refuses, fails, never answers or cannot reach: each says so in
// words, and the enquiry stays as it was; a reply typed offline stays in the input.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { unexpected } from './pages/communities_steps';
import { EnquiriesPage } from './pages/enquiries_page';
import { enquiriesTab, seededEnquiries } from './pages/enquiries_steps';
import { signInToHome } from './pages/home_shell_steps';
import { SnackBarPage } from './pages/snack_bar_page';
import { type AppSession, appBrowser, resetSandbox, saveScreenshot, failureDevices } from './support/browser';
import { failNextRequest, hangNextRequest } from './support/sandbox_control';

const browser = appBrowser();

type Fault = 403 | 500 | 'offline' | 'timeout';
/**
 * The order counts in the rating test, which gives index + 1 stars: 403 meets 1 star, 500 meets 2,
 * offline 3 and the time-out 4.
 */
const faults: readonly Fault[] = [403, 500, 'offline', 'timeout'];

/** The request's end, as the page sees it: an answer, or a failure (offline, or given up after the time-out). */
const ended = (page: Page, path: string) =>
  Promise.race([
    page.waitForResponse((response) => new URL(response.url()).pathname === path, { timeout: 30_000 }),
    page.waitForEvent('requestfailed', {
      predicate: (request) => new URL(request.url()).pathname === path,
      timeout: 30_000,
    }),
  ]);

/** Meets the next request to the path with the fault, runs the action, and waits until the request has ended. */
async function withFault(app: AppSession, path: string, fault: Fault, action: () => Promise<void>) {
  // Offline applies to the whole browser context until it is switched back, while the other two
  // faults are armed in the sandbox for one request to this path. An offline request never reaches
  // the sandbox, so it has to be cut off here.
  if (fault === 'offline') await app.context.setOffline(true);
  else if (fault === 'timeout') await hangNextRequest(path);
  else await failNextRequest(path, fault);
  // The wait must be set up before the action runs, or an answer that comes quickly would be
  // missed and the wait would run its full 30 seconds. The slower of the two waiters may still
  // reject later; Promise.race has already attached to it, so that is no unhandled rejection.
  const end = ended(app.page, path);
  await action();
  await end;
  // Going online only after the request has ended keeps it from getting through. If the action or
  // the wait throws, this line is skipped, and the finally block of the calling test restores the
  // connection.
  if (fault === 'offline') await app.context.setOffline(false);
}

async function openSeeded(app: AppSession, role: 'coordinator' | 'family', enquiryId: string) {
  const home = await signInToHome(app, role);
  const side = new EnquiriesPage(app.page);
  await home.tapTab(enquiriesTab);
  // The two roles see different tiles for an enquiry, so the id given must belong to one that the
  // role's list shows.
  const tile = role === 'family' ? side.ownTile(enquiryId) : side.staffTile(enquiryId);
  await app.page.waitForLoadState('networkidle');
  await tile.click();
  await side.waitForEnquiry();
  return side;
}

describe.each(failureDevices)('enquiries that fail on a %s', (device) => {
  it('keep an enquiry open when its completion fails, and a reply typed offline', async () => {
    await resetSandbox();
    const app = await browser.open(device);
    try {
      const side = await openSeeded(app, 'coordinator', seededEnquiries.inProgress);
      const snackBar = new SnackBarPage(app.page);
      const path = `/v2/enquiries/tickets/${seededEnquiries.inProgress}/complete`;
      for (const fault of faults) {
        // One enquiry serves all four faults. That works only because each failed attempt leaves
        // it in progress with its reply input present, which the checks below confirm before the
        // next round.
        await withFault(app, path, fault, () => side.markComplete());
        await snackBar.waitForText('The enquiry could not be completed.');
        expect(await side.state()).toBe('inProgress');
        expect(await side.input.count()).toBe(1);
      }
      await saveScreenshot(app.page, `enquiries-complete-failed-${device}`);

      // Set here directly, as withFault would wait for a request to one given path to end, and no
      // such path is watched for the reply.
      await app.context.setOffline(true);
      await side.input.fill('We will call you this afternoon.');
      await side.input.press('Enter');
      expect(await side.input.inputValue()).toBe('We will call you this afternoon.');
      await app.context.setOffline(false);
      // Looked at once the device is online again: the unsent text must not have become a message
      // in the conversation.
      expect(await side.message('We will call you this afternoon.').count()).toBe(0);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      // Needed when a check fails between the two calls above or inside withFault; after a full
      // run it changes nothing.
      await app.context.setOffline(false);
      await app.close();
    }
  }, 120_000);

  it('keep the stars given when a rating fails, and say so', async () => {
    await resetSandbox();
    const app = await browser.open(device);
    try {
      const side = await openSeeded(app, 'family', seededEnquiries.complete);
      const snackBar = new SnackBarPage(app.page);
      // The starting value gives the loop its meaning: from 4 the attempts go to 1, 2, 3 and 4, so
      // each one changes the value shown and a rating that was ignored would be noticed.
      expect(await side.rating().getAttribute('data-value')).toBe('4');
      const path = `/v2/enquiries/tickets/${seededEnquiries.complete}/rating`;
      for (const [index, fault] of faults.entries()) {
        const stars = index + 1;
        await withFault(app, path, fault, () => side.rate(stars));
        // The stars just given stay on the page although the sandbox did not take them; only the
        // snack bar tells of the failure.
        expect(await side.rating().getAttribute('data-value')).toBe(String(stars));
        await snackBar.waitForText('The rating could not be sent.');
        expect(await side.state()).toBe('complete');
      }
      await saveScreenshot(app.page, `enquiries-rating-failed-${device}`);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.context.setOffline(false);
      await app.close();
    }
  }, 120_000);
});
