// The coordinator's notifications: the bell's dot, every kind of tile, a swipe, each kind opened, paging, a
// refresh and dismissing them all.
import { describe, expect, it } from 'vitest';
import { signInToHome } from './pages/home_shell_steps';
import { MarketOrdersPage } from './pages/market_orders_page';
import { MemoDetailPage } from './pages/memo_detail_page';
import { demoNotification, NotificationsPage } from './pages/notifications_page';
import { SnackBarPage } from './pages/snack_bar_page';
import { type DeviceName, appBrowser, devices, resetSandbox, saveScreenshot } from './support/browser';
import { boxLeft, showsAllText, textLeft } from './support/layout';
import { animationsSettled } from './support/settled';
import { waitForStoredSession } from './support/stored_state';

/**
 * Walks through the notifications screen as one long visit per device, with a shorter second visit
 * for a carer who dismisses everything. The steps of the coordinator's test build on each other:
 * paging brings in the older tiles, the swiped announcement must still be gone after the refresh,
 * and the access request left pending decides what the emptied list looks like. The tests reset
 * the sandbox first, because they dismiss notifications and settle requests there.
 */
const browser = appBrowser();
/** The demo coordinator's notifications (the coordinator is the second demo account), newest first. */
const coordinator = (n: number) => demoNotification(2, n);
const memo = coordinator(1);
const announcement = coordinator(3);
const feedback = coordinator(6);
/**
 * Number 11 lies just beyond the first ten tiles, so it is opened only after the list has been
 * paged to its end.
 */
const order = coordinator(11);
/** The reported comment of the demo memo, and a pending access request to Tom Nguyen. */
const reportedComment = 'c0000000-0000-4000-8000-000000000002';
const accessRequest = '2c000000-0000-4000-8000-000000000002';

describe.each(Object.keys(devices) as DeviceName[])('the notifications on a %s', (device) => {
  it('shows the dot and every tile, opens each kind, pages, refreshes and dismisses them all', async () => {
    await resetSandbox();
    const app = await browser.open(device);
    try {
      const home = await signInToHome(app, 'coordinator');
      // The bell learns its count as the app starts with a member signed in: the session comes back from the
      // stored state, which is saved at most once a second.
      await waitForStoredSession(app.page);
      await app.page.reload();
      // Filtered to what is visible, since a page kept in the DOM but out of sight could hold a
      // match too.
      await app.page.getByTestId('home-notification-button-icon-dot').filter({ visible: true }).waitFor();
      await home.openNotifications();
      const notifications = new NotificationsPage(app.page);
      await notifications.waitForScreen();
      await notifications.waitForCount(10);
      expect(await notifications.count()).toBe(10);
      await notifications.root.getByTestId('notifications-moderation').waitFor();
      await notifications.accessRequest(accessRequest).waitFor();
      await saveScreenshot(app.page, `notifications-${device}`);
      // The title shows whole beside the bar's button; each heading stands at the inset of what it heads.
      const title = notifications.root.getByTestId('notifications-app-bar-title').locator('.toolbar-title');
      expect(await showsAllText(title)).toBe(true);
      // Gives the distance between the left edge of a heading's text and the left edge of the
      // first element it heads. With edges at 16 and 16.4 the result is 0.4, which passes the
      // limit of 1 used below; the limit leaves room for fractions from layout.
      const heads = async (heading: string, content: string) =>
        Math.abs(
          (await textLeft(notifications.root.getByTestId(heading))) -
            (await boxLeft(notifications.root.locator(content).first())),
        );
      expect(
        await heads('notifications-moderation-separator', '[data-testid^="notifications-reported-"]'),
      ).toBeLessThan(1);
      expect(
        await heads('notifications-access-separator', `[data-testid="notifications-access-${accessRequest}"]`),
      ).toBeLessThan(1);
      expect(await heads('notifications-separator', '.notification-tile__leading')).toBeLessThan(1);
      // The checks above compare edges with each other and would pass if both sat against the
      // screen's edge; this one sets a smallest inset.
      expect(await textLeft(notifications.root.getByTestId('notifications-separator'))).toBeGreaterThanOrEqual(16);

      await notifications.pageUntil(27);
      expect(await notifications.count()).toBe(27);
      // The comparison includes the order, so the kinds are expected alphabetically, not as they
      // appear in the list.
      expect(await notifications.kindsSeen()).toEqual([
        'action',
        'comment',
        'marketOrder',
        'memo',
        'review',
        'reviewResponse',
      ]);

      // A swipe from left to right does nothing; from right to left it dismisses.
      await notifications.swipe(announcement, 'right');
      // The tile is checked after the movement has ended; straight after the swipe it would still
      // be there even if it were on its way out.
      await animationsSettled(app.page);
      expect(await notifications.has(announcement)).toBe(true);
      // A swipe to the right can also be taken as Ionic's gesture for going back, so the address
      // is checked as well as the tile.
      expect(app.page.url()).toContain('/notifications');
      await notifications.swipe(announcement, 'left');
      await notifications.tile(announcement).waitFor({ state: 'detached' });

      await notifications.open(memo);
      await app.page.waitForURL('**/memos/9c000000-0000-4000-8000-000000000001');
      // Back only once the page has come in: going back mid-transition leaves the list's page hidden.
      await new MemoDetailPage(app.page).waitUntilShown();
      await animationsSettled(app.page);
      await app.page.goBack();
      await notifications.waitForScreen();

      await notifications.open(order);
      await app.page.waitForURL('**/market/orders/5c3c0000-0000-4000-8000-000000000001');
      await new MarketOrdersPage(app.page).waitForDetail();
      await app.page.goBack();
      await notifications.waitForScreen();

      // Feedback opens as an overlay rather than at an address of its own, so it is closed with
      // its own back button and not through the browser's history.
      await notifications.open(feedback);
      const feedbackPage = notifications.overlay('feedback-detail');
      await feedbackPage.waitFor();
      await saveScreenshot(app.page, `notifications-feedback-${device}`);
      await feedbackPage.getByTestId('feedback-detail-bar-back').click();
      await feedbackPage.waitFor({ state: 'hidden' });

      // The reported comments and access requests stand above the notifications, and the list has
      // been scrolled down by now.
      await notifications.scrollToTop();
      await notifications
        .reportedComment(reportedComment)
        .getByTestId(`notifications-reported-${reportedComment}-open`)
        .click();
      const detail = notifications.overlay('reported-comment-detail');
      // Keeping the comment takes two steps, the button and then its confirmation. The entry
      // leaves the list once the reports are dismissed.
      await detail.getByTestId('reported-comment-keep').click();
      await notifications.overlay('comment-keep-dialog-confirm').click();
      await new SnackBarPage(app.page).waitForText('Reports dismissed');
      await notifications.reportedComment(reportedComment).waitFor({ state: 'detached' });

      await notifications
        .accessRequest(accessRequest)
        .getByTestId(`notifications-access-${accessRequest}-approve`)
        .click();
      await notifications.overlay('access-request-confirm-confirm').click();
      await new SnackBarPage(app.page).waitForText('Access granted');

      // The refresh starts the list again at its first ten. The announcement was third, so it
      // would be among them if its dismissal had not been stored.
      await notifications.pullToRefresh();
      await notifications.waitForCount(10);
      // Ionic keeps this class on the refresher while a pull is in progress; dismissing waits
      // until it is gone, so that the two do not overlap.
      await app.page.waitForFunction(() => !document.querySelector('ion-refresher.refresher-active'));
      expect(await notifications.has(announcement)).toBe(false);

      // The access requests still pending stay above the emptied list.
      await notifications.dismissAll();
      await notifications.root.getByTestId('notifications-separator').waitFor({ state: 'detached' });
      expect(await notifications.count()).toBe(0);
      // No notifications are left, yet the empty state must stay away, because there are still
      // access requests to answer.
      expect(await notifications.showsEmptyState()).toBe(false);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it("shows the carer's list empty once all are dismissed, and again after a refresh", async () => {
    await resetSandbox();
    const app = await browser.open(device);
    try {
      const home = await signInToHome(app, 'carer');
      await home.openNotifications();
      const notifications = new NotificationsPage(app.page);
      await notifications.waitForScreen();
      await notifications.waitForCount(10);
      await notifications.dismissAll();
      await notifications.root.getByTestId('notifications-empty').waitFor();
      // Lets the requests set off by dismissing finish first; a refresh that overtook them could
      // fetch the old notifications again.
      await app.page.waitForLoadState('networkidle');
      await notifications.pullToRefresh();
      await app.page.waitForLoadState('networkidle');
      // Checked again after the refresh, so the emptiness comes from the server's answer and not
      // just from tiles removed on screen.
      expect(await notifications.showsEmptyState()).toBe(true);
      expect(await notifications.count()).toBe(0);
      await saveScreenshot(app.page, `notifications-dismissed-${device}`);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
