// An end of a subscription refused, failed, sent offline or never answered leaves it active, with a message.
import { describe, expect, it } from 'vitest';
import { openFamilySubscriptions } from './pages/market_subscriptions_steps';
import { SnackBarPage } from './pages/snack_bar_page';
import { appBrowser, resetSandbox, saveScreenshot, failureDevices } from './support/browser';
import { failNextRequest, hangNextRequest } from './support/sandbox_control';

const browser = appBrowser();
/** The family member's weekly house clean, active and renewing. */
const houseClean = '5c4d0000-0000-4000-8000-000000000001';
const cancelAddress = `/v2/market/frontend/subscriptions/${houseClean}/cancel`;
const failed = 'The subscription could not be ended. It is still active.';

describe.each(failureDevices)('ending a subscription that fails on a %s', (device) => {
  it('keeps it active with a message when refused, failed, offline and unanswered', async () => {
    await resetSandbox();
    const app = await browser.open(device);
    try {
      const subscriptions = await openFamilySubscriptions(app);
      await subscriptions.openSubscription(houseClean);
      await app.page.waitForLoadState('networkidle');
      const snackBar = new SnackBarPage(app.page);

      const attempts: [string, () => Promise<void>, (() => Promise<void>) | undefined][] = [
        ['refused', () => failNextRequest(cancelAddress, 403), undefined],
        ['failed', () => failNextRequest(cancelAddress, 500), undefined],
        ['offline', () => app.context.setOffline(true), () => app.context.setOffline(false)],
        // The app gives up on a request after the build's request time-out.
        ['timed-out', () => hangNextRequest(cancelAddress), undefined],
      ];
      for (const [what, fault, mend] of attempts) {
        await snackBar.waitUntilGone();
        await subscriptions.askToEnd();
        await fault();
        await subscriptions.answer(true);
        await snackBar.waitForText(failed);
        await subscriptions.waitForSettled();
        await mend?.();
        expect(await subscriptions.status()).toBe('active');
        expect(await subscriptions.offersEnd()).toBe(true);
        await saveScreenshot(app.page, `market-subscription-end-${what}-${device}`);
      }
      // The refused, the failed, the offline and the unanswered request are logged in the console meanwhile.
      expect(
        app.errors.filter((line) => !/403|500|ERR_INTERNET_DISCONNECTED|Network Error|timeout|ERR_FAILED/i.test(line)),
      ).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
