// Failures under the coordinator's notifications: a refused and a failed access decision, a failed, an offline and
// an unanswered list, and an unanswered decision: each says so, and nothing leaves the list.
import { describe, expect, it } from 'vitest';
import { signInToHome } from './pages/home_shell_steps';
import { NotificationsPage } from './pages/notifications_page';
import { SnackBarPage } from './pages/snack_bar_page';
import { appBrowser, resetSandbox, saveScreenshot, failureDevices } from './support/browser';
import { clearFaults, failNextRequest, hangNextRequest } from './support/sandbox_control';

const browser = appBrowser();
const failed = 'That did not work. Please try again.';
const requests = ['2c000000-0000-4000-8000-000000000002', '2c000000-0000-4000-8000-000000000003'];

describe.each(failureDevices)('failures under the notifications on a %s', (device) => {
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
      await app.page.waitForLoadState('networkidle');

      const decide = async (id: string) => {
        await notifications.accessRequest(id).getByTestId(`notifications-access-${id}-approve`).click();
        await notifications.overlay('access-request-confirm-confirm').click();
      };
      const pending = async (id: string) => notifications.accessRequest(id).getAttribute('data-status');

      await failNextRequest(`/v2/requests/${requests[0]}`, 403);
      await decide(requests[0]!);
      await snackBar.waitForText(failed);
      expect(await pending(requests[0]!)).toBe('pending');

      await failNextRequest('/v2/notifications', 500);
      await notifications.pullToRefresh();
      await snackBar.waitForText(failed);
      expect(await notifications.count()).toBe(10);

      await app.context.setOffline(true);
      await notifications.pullToRefresh();
      await snackBar.waitForText(failed);
      expect(await notifications.count()).toBe(10);
      await saveScreenshot(app.page, `notifications-offline-${device}`);
      await app.context.setOffline(false);

      // The app gives up on a request after the build's request time-out.
      await hangNextRequest('/v2/notifications');
      await notifications.pullToRefresh();
      await snackBar.waitForText(failed);
      expect(await notifications.count()).toBe(10);

      await hangNextRequest(`/v2/requests/${requests[1]}`);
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
