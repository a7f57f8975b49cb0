// The customer's notifications are about what she may open; addresses of records kept from her say so and lead
// back, never a spinner that waits for good or a comment box.
import { describe, expect, it } from 'vitest';
import { demo } from '@sandbox/testing/sandbox_client';
import { signInToHome } from './pages/home_shell_steps';
import { NotificationsPage } from './pages/notifications_page';
import { RefusalPage } from './pages/refusal_page';
import {
  type DeviceName,
  appBrowser,
  devices,
  openInRunningApp,
  resetSandbox,
  saveScreenshot,
} from './support/browser';
import { failNextRequest } from './support/sandbox_control';

const browser = appBrowser();

/** The garden walk about Margaret Hill, whom the customer Priya Shah does not reach. */
const gardenWalk = '9c000000-0000-4000-8000-000000000001';
/** The staff's announcement, not addressed to the customer. */
const staffAnnouncement = 'a0000000-0000-4000-8000-000000000002';

/** The refusals are the browser's own console lines for the refused requests; nothing else may show. */
const unexpected = (errors: readonly string[]) => errors.filter((error) => !/status of 40[34]/.test(error));

describe.each(Object.keys(devices) as DeviceName[])('refused records on a %s', (device) => {
  it('the customer gets no notification about Margaret or the staff, and their addresses are refused', async () => {
    await resetSandbox();
    const app = await browser.open(device);
    try {
      const home = await signInToHome(app, 'customer');
      const refusal = new RefusalPage(app.page);
      await openInRunningApp(app.page, `/memos/${gardenWalk}`);
      await refusal.waitUntilShown('MemoDetailScreen');
      expect(await refusal.message()).toBe('This is not available to you.');
      expect(await app.page.locator('[data-testid="memo-comment-box"]:visible').count()).toBe(0);
      await saveScreenshot(app.page, `memo-detail-refused-customer-${device}`);
      await refusal.goBack();
      await home.waitUntilShown();

      await openInRunningApp(app.page, `/customers/${demo.customer(1)}`);
      await refusal.waitUntilShown('CustomerDetailScreen');
      await refusal.goBack();
      await home.waitUntilShown();

      // The server refuses an announcement not addressed to the member.
      await failNextRequest(`/v2/announcements/${staffAnnouncement}`, 404);
      await openInRunningApp(app.page, `/announcements/${staffAnnouncement}`);
      await refusal.waitUntilShown('AnnouncementDetailScreen');
      await saveScreenshot(app.page, `announcement-refused-customer-${device}`);
      await refusal.goBack();
      await home.waitUntilShown();

      await home.openNotifications();
      const notifications = new NotificationsPage(app.page);
      await notifications.waitForScreen();
      await notifications.pageUntil(27);
      const headlines = await notifications.headlinesSeen();
      expect(headlines.filter((headline) => /Gallery for|posted an announcement/.test(headline))).toEqual([]);
      await saveScreenshot(app.page, `notifications-customer-${device}`);
      await app.page.goBack();
      await home.waitUntilShown();

      // An order for Margaret, bought by her family.
      await openInRunningApp(app.page, `/market/orders/${demo.order(1)}`);
      const orderFailure = app.page.locator('[data-testid="market-order-detail-failed"]:visible');
      await orderFailure.waitFor();
      expect(await orderFailure.textContent()).toBe('This is not available to you.');
      await saveScreenshot(app.page, `market-order-refused-customer-${device}`);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
