// What staff do on the memo detail screen: the gallery, saving a picture, moderating comments, hiding, sharing.
import { describe, expect, it } from 'vitest';
import { HomePage } from './pages/home_page';
import { LoginPage } from './pages/login_page';
import { MemoDetailPage } from './pages/memo_detail_page';
import { craftTable, craftTablePictures } from './pages/memo_steps';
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
import { failNextRequest } from './support/sandbox_control';

const browser = appBrowser();

const gardenWalk = '9c000000-0000-4000-8000-000000000001';
/**
 * Skips the first picture: the gallery is swiped once, from page 0 to page 1, so the second
 * picture is the one saved.
 */
const [, secondPicture] = craftTablePictures;
/** Casey's note about Tom, who allows public posting, shared with the family. */
const carePlan = '9c000000-0000-4000-8000-000000000002';
/** Jordan's comment on the garden walk, waiting for approval. */
const pendingComment = 'c0000000-0000-4000-8000-000000000002';

/** The refused download shows as the browser's console line and the app's report of it; nothing else may. */
const unexpected = (errors: string[]) => errors.filter((error) => !/status (of|code) 500/.test(error));

async function signedIn(device: DeviceName, role: 'coordinator' | 'carer') {
  const app = await browser.open(device);
  await new LoginPage(app.page).signInAs(role);
  await new HomePage(app.page).waitUntilShown();
  return app;
}

/**
 * Brings the signed-in app to a memo and returns its page object once the text has arrived. It may
 * be called twice in one app, as the carer's test does, which is why it waits for the earlier
 * memo's screen to go.
 */
async function openMemo(app: AppSession, memoId: string) {
  await openInRunningApp(app.page, `/memos/${memoId}`);
  const detail = new MemoDetailPage(app.page);
  await detail.waitUntilShown();
  // The memo opened before is put away once the transition ends: until then it may still count as the screen on top.
  await app.page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="memo-detail-screen"]:not(.ion-page-hidden)')].filter((screen) =>
        screen.checkVisibility(),
      ).length === 1,
  );
  // The body element may be there before its text, so the wait asks for at least one character
  // that is not white space.
  await detail.root.getByTestId('memo-detail-body').filter({ hasText: /\S/ }).waitFor({ state: 'visible' });
  return detail;
}

/** The browser's share sheet, replaced by one that keeps what it was given. */
async function watchShareSheet(app: AppSession): Promise<() => Promise<unknown[]>> {
  // The function runs inside the page and cannot reach the test's variables, so the list is hung
  // on `window`, where the later read finds it. A full page load would lose both the list and the
  // replaced `share`; call this after the memo is open and before sharing.
  await app.page.evaluate(() => {
    const shared: unknown[] = [];
    Object.assign(window, { sharedThroughSheet: shared });
    // `configurable` lets the property be defined again later; without it a second definition in
    // the same page would throw.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: unknown) => {
        shared.push(data);
        // An already resolved promise tells the app that the member completed the share, as the
        // real sheet would.
        return Promise.resolve();
      },
    });
  });
  // Each call reads the list afresh from the page and brings back a serialised copy, so a caller
  // can poll it until the share arrives.
  return () => app.page.evaluate(() => (window as unknown as { sharedThroughSheet: unknown[] }).sharedThroughSheet);
}

/**
 * Counts the requests made so far that log a save of the second picture. Comparing the path alone
 * leaves out the host and a query string.
 */
const savesLogged = (app: AppSession) =>
  app.requests.filter((address) => new URL(address).pathname.endsWith(`/files/${secondPicture}/download`)).length;

describe.each(Object.keys(devices) as DeviceName[])('acting on a memo on a %s', (device) => {
  it('lets a coordinator swipe the gallery, open it full screen and save a picture, a failed download logging nothing', async () => {
    await resetSandbox();
    const app = await signedIn(device, 'coordinator');
    try {
      const detail = await openMemo(app, craftTable);
      expect(await detail.galleryPage()).toBe(0);
      await detail.swipeGallery();
      expect(await detail.galleryPage()).toBe(1);
      await detail.openFullScreenGallery();
      expect(await detail.fullScreenPage()).toBe(1);
      await saveScreenshot(app.page, `memo-detail-full-screen-${device}`);

      // Asking for the download address is refused once; the next save gets its normal answer.
      // That gives one failed and one successful save in the same session.
      await failNextRequest(`/v2/files/${secondPicture}/downloadUrl`, 500);
      // Listening starts before the tap, as a response that came before the wait began would be
      // missed.
      const refused = app.page.waitForResponse((response) => response.url().includes(`${secondPicture}/downloadUrl`));
      await detail.savePicture();
      // Awaiting the refusal here also keeps the two saves apart: the second tap comes after the
      // first has been answered.
      expect((await refused).status()).toBe(500);

      const download = app.page.waitForEvent('download');
      await detail.savePicture();
      // `failure()` waits for the download to end and gives null when it succeeded.
      expect(await (await download).failure()).toBeNull();
      await new SnackBarPage(app.page).waitForText('File saved');
      // Two taps, one log: the refused save added nothing and the good one added 1. The count is
      // read after the snack bar, when the save has been reported as finished.
      expect(savesLogged(app)).toBe(1);
      await detail.closeFullScreenGallery();
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('lets a coordinator approve a pending comment and report another member’s', async () => {
    await resetSandbox();
    const app = await signedIn(device, 'coordinator');
    try {
      const detail = await openMemo(app, gardenWalk);
      const snackBar = new SnackBarPage(app.page);
      // Confirms the starting state, so that the later change to false is known to come from the
      // approval. The reset at the top is what makes the comment pending again for the next
      // device.
      expect(await detail.commentPending(pendingComment)).toBe(true);
      await detail.chooseCommentAction(pendingComment, 'approve');
      await snackBar.waitForText('Comment updated');
      // The snack bar and the comment's own mark need not change at the same moment, so the mark
      // is polled.
      await expect.poll(() => detail.commentPending(pendingComment)).toBe(false);

      await detail.chooseCommentAction(pendingComment, 'report');
      await detail.giveReason('comment-report-dialog', 'Not kind to the carer.');
      await snackBar.waitForText('Comment reported');
      await saveScreenshot(app.page, `memo-detail-moderated-${device}`);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  // Margaret refuses public posting: the care plan about Tom is shared.
  it('lets a coordinator share a public link by the share sheet and hide the memo with a reason', async () => {
    await resetSandbox();
    const app = await signedIn(device, 'coordinator');
    try {
      const detail = await openMemo(app, carePlan);
      const snackBar = new SnackBarPage(app.page);
      // The replacement has to be in place before the menu entry is chosen, or the browser's own
      // `share` would be called.
      const shared = await watchShareSheet(app);
      await detail.chooseMenuEntry('shareWithApps');
      await detail.confirmShareWithApps();
      // Sharing runs on after the confirmation, so the list is polled until it holds exactly one
      // entry.
      await expect.poll(async () => (await shared()).length).toBe(1);
      // Turned into one string, the shared data matches whichever of its fields carries the link.
      expect(JSON.stringify((await shared())[0])).toMatch(/https?:\/\//);

      // Hiding has its own button on a tablet; elsewhere it is an entry of the menu. Both ways
      // lead to the same reason dialog.
      if (device === 'tablet') await detail.root.getByTestId('memo-detail-hide').click();
      else await detail.chooseMenuEntry('hide');
      await detail.giveReason('memo-hide-dialog', 'Posted about the wrong day.');
      if (device === 'tablet') {
        // The icon on the tablet's button passes through phases, and `done` is awaited before
        // going on.
        await detail.root.locator('[data-testid="memo-detail-hide-icon"][data-phase="done"]').waitFor();
      }
      await snackBar.waitForText('Note hidden');
      await detail.root.getByTestId('memo-hidden-reason').filter({ hasText: 'Posted about the wrong day.' }).waitFor();
      await saveScreenshot(app.page, `memo-detail-hidden-${device}`);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('lets a carer edit an own unshared memo only, and moderate no comment', async () => {
    await resetSandbox();
    const app = await signedIn(device, 'carer');
    try {
      // The garden walk is Robin's too, but shared with the family.
      const shared = await openMemo(app, gardenWalk);
      expect(await shared.menuEntryEnabled('edit')).toBe(false);
      // Approving and deleting comments are the coordinators' and administrators': the server refuses a carer.
      expect(await shared.commentActions(pendingComment)).toEqual(['report']);
      await shared.openCommentMenu(pendingComment);
      await saveScreenshot(app.page, `memo-detail-carer-comment-menu-${device}`);
      // Escape dismisses the comment menu before the next memo is opened, so that it does not lie
      // over that screen.
      await app.page.keyboard.press('Escape');
      // From here on `detail` stands for the second memo; `shared` belongs to the screen that has
      // been left.
      const detail = await openMemo(app, craftTable);
      expect(await detail.menuEntryEnabled('edit')).toBe(true);
      await detail.chooseMenuEntry('edit');
      // The address can change before the form is drawn, so both are awaited before the picture is
      // taken.
      await app.page.waitForURL((address) => address.pathname === `/memos/${craftTable}/edit`);
      await app.page.locator('[data-testid="memo-form"]:visible').waitFor();
      await saveScreenshot(app.page, `memo-detail-carer-edit-${device}`);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
