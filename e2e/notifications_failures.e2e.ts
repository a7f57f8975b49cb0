// Failures under the coordinator's notifications: a refused and a failed access decision, a failed, an offline and
// an unanswered list, and an unanswered decision: each says so, and nothing leaves the list.
import { describe, expect, it } from 'vitest';
import { signInToHome } from './pages/home_shell_steps';
import { NotificationsPage } from './pages/notifications_page';
import { SnackBarPage } from './pages/snack_bar_page';
import { appBrowser, resetSandbox, saveScreenshot, failureDevices } from './support/browser';
import { clearFaults, failNextRequest, hangNextRequest } from './support/sandbox_control';

/**
 * Makes the notification list and the access decisions fail in several ways and checks that the
 * screen tells a failure apart from an empty list. The first test intercepts the list request in
 * the browser, because it needs a chosen body; the second arms faults in the sandbox or takes the
 * browser offline. In the second test a list of ten is loaded first, and the failures then follow
 * one another on it, so a tile lost in one round would show in the next count.
 */
const browser = appBrowser();
const failed = 'That did not work. Please try again.';
/**
 * Two requests, one for the refused decision and one for the unanswered decision, so neither check
 * rests on what the other left behind.
 */
const requests = ['2c000000-0000-4000-8000-000000000002', '2c000000-0000-4000-8000-000000000003'];

describe.each(failureDevices)('failures under the notifications on a %s', (device) => {
  // The second case arrives with status 200 but its JSON stops inside a string, so the failure
  // shows up in reading the body and not in the status.
  it.each([
    ['a 500', 500, ''],
    ['cut short', 200, '[{"id": "n'],
  ])(
    'says a first load that meets %s failed, not that there are none, and Retry lists them',
    async (_case, status, body) => {
      await resetSandbox();
      const app = await browser.open(device);
      const list = '**/v2/notifications?*';
      try {
        const home = await signInToHome(app, 'coordinator');
        await app.page.waitForLoadState('networkidle');
        // Only GET requests are answered here; other methods on the same address go on as usual.
        await app.context.route(list, (route) =>
          route.request().method() === 'GET'
            ? route.fulfill({ status, contentType: 'application/json', body: body || '{"error": {"code": 500}}' })
            : route.fallback(),
        );
        await home.openNotifications();
        const notifications = new NotificationsPage(app.page);
        await notifications.waitForScreen();
        const failure = notifications.root.getByTestId('notifications-load-failed');
        await failure.waitFor({ state: 'visible' });
        expect(await failure.locator('p').textContent()).toBe(
          'Your notifications could not be loaded. Check your connection and try again.',
        );
        expect(await notifications.showsEmptyState()).toBe(false);
        // Runs of other characters become a hyphen to make a file name: "cut short" gives
        // "cut-short".
        await saveScreenshot(app.page, `notifications-unreadable-${_case.replace(/\W+/g, '-')}-${device}`);
        // The interception has to go before Retry is pressed, or the second load would meet the
        // same failure.
        await app.context.unroute(list);
        await notifications.root.getByTestId('notifications-load-failed-retry').click();
        await notifications.waitForCount(10);
        expect(await failure.count()).toBe(0);
        // The pattern lets through only the browser's line about a 500, so the cut-short case must
        // log no error at all.
        expect(app.errors.filter((error) => !/status of 500/.test(error))).toEqual([]);
      } finally {
        await app.close();
      }
    },
  );

  it('tells of each failure and keeps the list and the access requests', async () => {
    await resetSandbox();
    const app = await browser.open(device);
    try {
      const home = await signInToHome(app, 'coordinator');
      await home.openNotifications();
      const notifications = new NotificationsPage(app.page);
      const snackBar = new SnackBarPage(app.page);
      await notifications.waitForScreen();
      await notifications.waitForCount(10);
      // Waits for the loading to settle, so that a fault armed below meets the request it is meant
      // for and not one still under way.
      await app.page.waitForLoadState('networkidle');

      const decide = async (id: string) => {
        await notifications.accessRequest(id).getByTestId(`notifications-access-${id}-approve`).click();
        await notifications.overlay('access-request-confirm-confirm').click();
      };
      // Reads the status from the entry itself, which shows that the request is still listed and
      // still undecided.
      const pending = async (id: string) => notifications.accessRequest(id).getAttribute('data-status');

      await failNextRequest(`/v2/requests/${requests[0]}`, 403);
      await decide(requests[0]!);
      await snackBar.waitForText(failed);
      expect(await pending(requests[0]!)).toBe('pending');

      await failNextRequest('/v2/notifications', 500);
      await notifications.pullToRefresh();
      await snackBar.waitForText(failed);
      // Ten tiles remain: a failed refresh must leave the loaded list standing instead of clearing
      // it.
      expect(await notifications.count()).toBe(10);

      await app.context.setOffline(true);
      await notifications.pullToRefresh();
      await snackBar.waitForText(failed);
      expect(await notifications.count()).toBe(10);
      await saveScreenshot(app.page, `notifications-offline-${device}`);
      // Back online before the next round, which would otherwise fail for lack of a network and
      // never reach the time-out.
      await app.context.setOffline(false);

      // The app gives up on a request after the build's request time-out.
      await hangNextRequest('/v2/notifications');
      await notifications.pullToRefresh();
      await snackBar.waitForText(failed);
      expect(await notifications.count()).toBe(10);

      await hangNextRequest(`/v2/requests/${requests[1]}`);
      // The decision is confirmed as before, but no answer comes; the message appears once the app
      // stops waiting, and the request must still be pending.
      await decide(requests[1]!);
      await snackBar.waitForText(failed);
      expect(await pending(requests[1]!)).toBe('pending');
      await clearFaults('/v2/notifications');
      await saveScreenshot(app.page, `notifications-failures-${device}`);
      expect(
        app.errors.filter((error) => !/status of (403|500)|ERR_INTERNET_DISCONNECTED|timeout/i.test(error)),
      ).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
