/*
 * Checks that a memo with a long comment thread and a long history scrolls smoothly on a slowed
 * CPU. One app is signed in and taken straight to the seeded memo, where the thread is scrolled
 * first and the history second. Both tabs scroll inside the same content element, so it is sent
 * back to the top between the runs. After each run the last row is looked up to prove that the end
 * was reached, and both sets of tasks then share one allowance check.
 */
import { describe, expect, it } from 'vitest';
import { seededThreadMemoId } from '@sandbox/memo_thread_seed';
import { signInToHome } from '../pages/home_shell_steps';
import { MemoDetailPage } from '../pages/memo_detail_page';
import { openApp, openInRunningApp } from '../support/browser';
import { expectWithinLongTaskAllowance, measuredScrollToEnd, tracedTasks } from '../support/main_thread_tasks';
import { seededApps } from '../support/seeded_apps';

/**
 * This number sets the seed, the count waited for and the id of the last comment, so the three
 * stay in step.
 */
const commentCount = 200;
const eventCount = 100;

/** The run's build in front of a sandbox with the generated memo of a long thread and history (and one without). */
const apps = seededApps({ memoCommentSeed: commentCount, memoEventSeed: eventCount }, {});

const content = '[data-testid="memo-detail-screen"]:not(.ion-page-hidden) [data-testid="memo-detail-content"]';

describe('the memo detail screen with a long thread and history', () => {
  it('scrolls 200 comments and 100 history events to the end on a 4× slower CPU', async () => {
    const app = await openApp(apps.browser(), 'phone', '/', apps.largeUrl());
    try {
      await signInToHome(app, 'coordinator');
      await openInRunningApp(app.page, `/memos/${seededThreadMemoId}`);
      const detail = new MemoDetailPage(app.page);
      await detail.waitUntilShown();
      await detail.waitForBody('Margaret enjoyed her morning walks');
      // The thread builds only the comments near the screen: its list says how many it holds.
      const thread = detail.root.getByTestId('memo-comment-list');
      // The count is polled because the list may still be filling; a scroll begun earlier could be
      // measured on a shorter thread.
      await expect.poll(() => thread.getAttribute('data-count')).toBe(String(commentCount));
      const threadRun = await measuredScrollToEnd(apps.browser(), app, content);
      // The seeded ids end in the comment's number padded to twelve digits, so 200 gives
      // 000000000200.
      const lastComment = detail.root.getByTestId(
        `memo-comment-row-c5eed000-0000-4000-8000-${String(commentCount).padStart(12, '0')}`,
      );
      // Playwright's isVisible answers at once without waiting, so the row must already be built
      // when the scroll ends.
      expect(await lastComment.isVisible()).toBe(true);

      await detail.showTab('history');
      const history = detail.root.getByTestId('memo-history-list');
      await expect.poll(() => history.getAttribute('data-count')).toBe(String(eventCount));
      // A duration of 0 jumps without animation. Without this step the history run would start
      // from wherever the thread's scroll had left the content.
      await app.page.evaluate(async (selector) => {
        const element = document.querySelector(selector) as HTMLIonContentElement;
        await element.scrollToTop(0);
      }, content);
      const historyRun = await measuredScrollToEnd(apps.browser(), app, content);
      // Newest first: the memo's creation ends the history.
      expect(await detail.root.getByTestId('memo-history-e5eed000-0000-4000-8000-000000000001').isVisible()).toBe(true);

      console.log(
        `Memo detail on a 4× slower CPU: ${commentCount} comments scrolled to the end in ${threadRun.scrolled.toFixed(0)} ms, ` +
          `main-thread tasks over 50 ms: ${tracedTasks(threadRun.tasks)}; ${eventCount} history events in ` +
          `${historyRun.scrolled.toFixed(0)} ms, tasks over 50 ms: ${tracedTasks(historyRun.tasks)}`,
      );
      expectWithinLongTaskAllowance([threadRun.tasks, historyRun.tasks]);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  }, 300_000);
});
