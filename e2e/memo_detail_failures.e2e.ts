// The memo detail screen when the server refuses the memo, or a comment fails, times out or cannot be sent.
import { describe, expect, it } from 'vitest';
import { HomePage } from './pages/home_page';
import { LoginPage } from './pages/login_page';
import { MemoDetailPage } from './pages/memo_detail_page';
import { RefusalPage } from './pages/refusal_page';
import { SnackBarPage } from './pages/snack_bar_page';
import {
  type AppSession,
  type DeviceName,
  appBrowser,
  devices,
  openInRunningApp,
  resetSandbox,
  saveScreenshot,
} from './support/browser';
import { failNextRequest, hangNextRequest } from './support/sandbox_control';

const browser = appBrowser();

const gardenWalk = '9c000000-0000-4000-8000-000000000001';
/**
 * One path serves both sides: the sandbox is told to fail it, and `isComment` recognises the
 * request by it.
 */
const comments = `/v2/memos/${gardenWalk}/comments`;
const failure = 'That did not work. Please try again.';

/** The refused and the unsent requests show as the browser's own console lines; nothing else may. */
const unexpected = (errors: string[]) =>
  errors.filter((error) => !/status of (403|500)|ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(error));

/**
 * Signs in, opens the memo and waits for its screen, so it suits tests in which the memo itself
 * loads. The listener for the memo's response is set before the memo is opened, or a quick answer
 * could be missed. `fetched` is handed on as a promise inside an object, so awaiting this function
 * does not wait for it.
 */
async function coordinatorAt(device: DeviceName, memoId: string) {
  const app = await browser.open(device);
  await new LoginPage(app.page).signInAs('coordinator');
  await new HomePage(app.page).waitUntilShown();
  const fetched = app.page.waitForResponse((response) => new URL(response.url()).pathname === `/v2/memos/${memoId}`);
  await openInRunningApp(app.page, `/memos/${memoId}`);
  const detail = new MemoDetailPage(app.page);
  await detail.waitUntilShown();
  return { app, detail, fetched };
}

/**
 * Asks for two methods alone, so it fits both the request behind a response and the one a
 * `requestfailed` event brings. The method matters because reading the thread could use the same
 * path.
 */
const isComment = (request: { method: () => string; url: () => string }) =>
  request.method() === 'POST' && new URL(request.url()).pathname === comments;

/** Waits until the comment sent next has been answered with a failure, or given up (no answer, no network). */
const commentEnded = (app: AppSession) =>
  Promise.race([
    app.page.waitForResponse((response) => isComment(response.request()) && response.status() >= 400),
    app.page.waitForEvent('requestfailed', isComment),
  ]);

describe.each(Object.keys(devices) as DeviceName[])('memo detail failures on a %s', (device) => {
  it('says the memo is not available when the server refuses it, with no comment box', async () => {
    await resetSandbox();
    // Queued before the app opens, so the refusal is waiting when the memo is first fetched.
    await failNextRequest(`/v2/memos/${gardenWalk}`, 403);
    const app = await browser.open(device);
    try {
      // The steps of `coordinatorAt` are written out here because that helper waits for the memo
      // detail screen, while this test expects the refusal in its place.
      await new LoginPage(app.page).signInAs('coordinator');
      await new HomePage(app.page).waitUntilShown();
      const fetched = app.page.waitForResponse(
        (response) => new URL(response.url()).pathname === `/v2/memos/${gardenWalk}`,
      );
      await openInRunningApp(app.page, `/memos/${gardenWalk}`);
      // Proves that the screen below comes from the 403 itself and not from some other trouble in
      // loading.
      expect((await fetched).status()).toBe(403);
      const refusal = new RefusalPage(app.page);
      await refusal.waitUntilShown('MemoDetailScreen');
      expect(await refusal.title()).toBe('Not available');
      expect(await refusal.message()).toBe('This is not available to you.');
      // Counts visible boxes only; one kept in the document but hidden would not matter to the
      // member.
      expect(await app.page.locator('[data-testid="memo-comment-box"]:visible').count()).toBe(0);
      await saveScreenshot(app.page, `memo-detail-refused-${device}`);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('keeps a comment the server failed, never answered or could not be sent, and says so', async () => {
    await resetSandbox();
    const { app, detail } = await coordinatorAt(device, gardenWalk);
    try {
      await detail.waitForBody('Margaret walked to the garden');
      const snackBar = new SnackBarPage(app.page);

      await failNextRequest(comments, 500);
      // Reassigned for the later rounds. In each round the failure is set up first, then the
      // listener, then the comment is sent.
      let ended = commentEnded(app);
      await detail.comment('Kept after a failure.');
      await ended;
      await snackBar.waitForText(failure);
      // The text is read after the snack bar, when the app has dealt with the failure: a box that
      // cleared on failure would be empty by now.
      expect(await detail.commentText()).toBe('Kept after a failure.');
      await saveScreenshot(app.page, `memo-detail-comment-failed-${device}`);

      // Here the server gives no answer, so the round ends when the request is given up, through
      // the `requestfailed` branch.
      await hangNextRequest(comments);
      ended = commentEnded(app);
      await detail.comment('Kept after no answer.');
      await ended;
      await snackBar.waitForText(failure);
      expect(await detail.commentText()).toBe('Kept after no answer.');

      // Cuts the network for the whole browser context. The request fails in the browser and does
      // not reach the sandbox, so nothing needs to be queued there.
      await app.context.setOffline(true);
      ended = commentEnded(app);
      await detail.comment('Kept while offline.');
      await ended;
      // Back online as soon as the request has failed: the text is still in the box, and the last
      // comment below needs the network.
      await app.context.setOffline(false);
      await snackBar.waitForText(failure);
      expect(await detail.commentText()).toBe('Kept while offline.');

      // Once the server answers, the comment goes and the box clears.
      await detail.comment('Kept while offline.');
      await expect.poll(() => detail.commentText()).toBe('');
      await detail.waitForComment('Kept while offline.');
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
