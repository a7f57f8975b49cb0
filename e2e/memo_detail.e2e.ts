/*
 * Drives the app in a browser and checks what the memo detail screen shows a coordinator, a carer
 * and a family member, once for each name in `devices`. A test signs in through `signedIn`, moves
 * to the memo inside the app that is already running, waits on a `MemoDetailPage` and closes the
 * app in a `finally`. The sandbox is shared state: the first test posts a comment, so the two
 * coordinator tests reset it before they sign in. The other two change nothing and take the
 * sandbox as they find it.
 */
import { describe, expect, it } from 'vitest';
import { HomePage } from './pages/home_page';
import { LoginPage } from './pages/login_page';
import { MemoDetailPage } from './pages/memo_detail_page';
import {
  type DeviceName,
  appBrowser,
  devices,
  openInRunningApp,
  resetSandbox,
  saveScreenshot,
} from './support/browser';

const browser = appBrowser();

const gardenWalk = '9c000000-0000-4000-8000-000000000001';

/**
 * Returns once the home screen is shown, because the tests move on with `openInRunningApp`, which
 * needs a signed-in app to move within. The caller owns the returned app and has to close it.
 */
async function signedIn(device: DeviceName, role: 'coordinator' | 'carer' | 'family') {
  const app = await browser.open(device);
  await new LoginPage(app.page).signInAs(role);
  await new HomePage(app.page).waitUntilShown();
  return app;
}

describe.each(Object.keys(devices) as DeviceName[])('the memo detail screen on a %s', (device) => {
  it('shows a coordinator the memo, its thread and history, and takes a comment that clears the box', async () => {
    await resetSandbox();
    const app = await signedIn(device, 'coordinator');
    try {
      await openInRunningApp(app.page, `/memos/${gardenWalk}`);
      const detail = new MemoDetailPage(app.page);
      await detail.waitUntilShown();
      await detail.waitForBody('Margaret walked to the garden');
      expect(await detail.layout()).toBe(device);
      // The thread has a tab of its own except on a phone, where `details` stands in its place.
      // The order of the tabs is checked too.
      expect(await detail.tabs()).toEqual(device === 'phone' ? ['details', 'history'] : ['talk', 'history']);
      const creation = await detail.creationDetails();
      if (device === 'phone') expect(creation).toEqual([]);
      else {
        expect(creation.slice(0, 2)).toEqual(['Posted on', '20 Dec 2026']);
        // The minutes are fixed but the hour is not: "9:30" and "14:30" both match, so the time
        // zone the browser runs in does not decide the result.
        expect(creation[2]).toMatch(/^\d{1,2}:30/);
        expect(creation.slice(3)).toEqual(['Created by', 'Robin Carer', 'Carer']);
      }
      await saveScreenshot(app.page, `memo-detail-${device}`);
      await detail.comment('Glad she enjoyed it.');
      // The box empties some time after the comment is sent, so its text is polled, not read once.
      await expect.poll(() => detail.commentText()).toBe('');
      await detail.waitForComment('Glad she enjoyed it.');
      await saveScreenshot(app.page, `memo-detail-commented-${device}`);
    } finally {
      await app.close();
    }
  });

  it('shows a coordinator the memo’s history: its creation, an edit of its text and its sharing', async () => {
    await resetSandbox();
    const app = await signedIn(device, 'coordinator');
    try {
      await openInRunningApp(app.page, `/memos/${gardenWalk}`);
      const detail = new MemoDetailPage(app.page);
      await detail.waitUntilShown();
      await detail.waitForBody('Margaret walked to the garden');
      await detail.showTab('history');
      // Three entries are awaited before the list is read, since reading it earlier could give a
      // part of it.
      await detail.waitForHistory(3);
      // Newest first: the creation stands last and the sharing, which came after the edit, on top.
      expect(await detail.historyActions()).toEqual(['Shared with the family', 'Updated', 'Created']);
      expect(await detail.historyDiffText()).toContain('Margaret walked to the garden and back.');
      await saveScreenshot(app.page, `memo-detail-history-${device}`);
    } finally {
      await app.close();
    }
  });

  it('opened at "/talk" focuses the comment box', async () => {
    const app = await signedIn(device, 'carer');
    try {
      await openInRunningApp(app.page, `/memos/${gardenWalk}/talk`);
      const detail = new MemoDetailPage(app.page);
      await detail.waitUntilShown();
      await detail.waitForCommentFocus();
      await saveScreenshot(app.page, `memo-detail-talk-${device}`);
    } finally {
      await app.close();
    }
  });

  it('shows a family member one tab and no history', async () => {
    const app = await signedIn(device, 'family');
    try {
      await openInRunningApp(app.page, `/memos/${gardenWalk}`);
      const detail = new MemoDetailPage(app.page);
      await detail.waitUntilShown();
      await detail.waitForBody('Margaret');
      // Both layouts keep the first tab and drop `history`, and the creation details stay empty
      // even where a coordinator sees them.
      expect(await detail.tabs()).toEqual([device === 'phone' ? 'details' : 'talk']);
      expect(await detail.creationDetails()).toEqual([]);
      await saveScreenshot(app.page, `memo-detail-family-${device}`);
    } finally {
      await app.close();
    }
  });
});
