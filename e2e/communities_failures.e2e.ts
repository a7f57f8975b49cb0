/*
 * Makes the customers' fetch and the joining of a care team fail in different ways and checks what
 * the tab then says and keeps. Error statuses and unanswered requests come from the sandbox, the
 * offline state and unreadable bodies from the browser context. Each test resets the sandbox, sets
 * its fault up before the step that sends the request, and reads the message through
 * communities.failure(), which is null when there is none. Where Retry is tried, the fault is
 * lifted first, so the same screen has to recover without being reopened.
 */
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '@sandbox/testing/demo_accounts';
import { SnackBarPage } from './pages/snack_bar_page';
import { customersAddress, openCommunities, teamAddress, tom, unexpected } from './pages/communities_steps';
import { appBrowser, resetSandbox, saveScreenshot, failureDevices } from './support/browser';
import { clearFaults, failNextRequest, failRequestsUntilCleared, hangNextRequest } from './support/sandbox_control';

const browser = appBrowser();
/**
 * Shown for a 500, for being offline, for an unreadable body and for a time-out. A 403 gets the
 * other text, because checking the connection would not help there.
 */
const failed = 'Something went wrong loading the customers. Please check your connection and try again.';
const refused = 'This is not available to you.';

describe.each(failureDevices)('the communities tab on a %s', (device) => {
  it('says why the customers could not be fetched (a 500, a 403, offline) and keeps the search typed', async () => {
    await resetSandbox();
    // The home screen and the tab both ask for the customers as the app starts: both fail.
    await failRequestsUntilCleared(customersAddress, 500);
    const app = await browser.open(device);
    try {
      const { communities } = await openCommunities(app, 'coordinator');
      await expect.poll(() => communities.failure()).toBe(failed);
      // A failed fetch must not look like an empty list, so the message for having no customers
      // has to be absent.
      expect(await communities.emptyMessage()).toBeNull();
      await saveScreenshot(app.page, `communities-failed-${device}`);
      // Typed while the list is in its failed state; the checks further down show the text
      // surviving three retries.
      await communities.search('ngu');
      // The standing 500 has to go before the single 403 is set up, so that one retry is refused
      // and later ones can succeed.
      await clearFaults(customersAddress);

      await failNextRequest(customersAddress, 403);
      await communities.retry();
      await expect.poll(() => communities.failure()).toBe(refused);
      expect(await communities.searchText()).toBe('ngu');

      await app.context.setOffline(true);
      await communities.retry();
      // The text changes from the refusal back to the general failure, which proves that this
      // retry ran and that the old message was not simply left standing.
      await expect.poll(() => communities.failure()).toBe(failed);
      await app.context.setOffline(false);

      await communities.retry();
      await expect.poll(() => communities.failure()).toBeNull();
      // The kept text is also applied: of the customers fetched, "ngu" leaves Tom Nguyen alone.
      await expect.poll(() => communities.customerNames()).toEqual(['Tom Nguyen']);
      expect(await communities.searchText()).toBe('ngu');
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it.each([
    ['without a body', ''],
    ['cut short', '[{"id": "c'],
  ])(
    'says the customers could not be fetched when their list comes back %s, and Retry lists them',
    async (_case, body) => {
      await resetSandbox();
      const app = await browser.open(device);
      const broken = `**${customersAddress}?*`;
      try {
        // Only GET requests receive the broken body; others go on to the sandbox. The status is
        // 200, so it is the body alone that makes the fetch fail. The route is installed before
        // the tab opens and stays until it is removed, so repeated fetches fail too.
        await app.context.route(broken, (route) =>
          route.request().method() === 'GET'
            ? route.fulfill({ status: 200, contentType: 'application/json', body })
            : route.fallback(),
        );
        const { communities } = await openCommunities(app, 'coordinator');
        await expect.poll(() => communities.failure()).toBe(failed);
        expect(await communities.emptyMessage()).toBeNull();
        // Each run of characters that are not letters, digits or underscores becomes one hyphen:
        // "cut short" gives cut-short in the screenshot's name.
        await saveScreenshot(app.page, `communities-unreadable-${_case.replace(/\W+/g, '-')}-${device}`);
        await app.context.unroute(broken);
        await communities.retry();
        await expect.poll(() => communities.failure()).toBeNull();
        // Any customer will do here; the point is that the list fills once the real answers get
        // through.
        await expect.poll(async () => (await communities.customerNames()).length).toBeGreaterThan(0);
        expect(unexpected(app.errors)).toEqual([]);
      } finally {
        await app.close();
      }
    },
  );

  it('says so once a fetch the server never answers times out', async () => {
    await resetSandbox();
    // Set up before the browser opens, because the customers are already asked for while the app
    // starts.
    await hangNextRequest(customersAddress);
    const app = await browser.open(device);
    try {
      const { communities } = await openCommunities(app, 'coordinator');
      // The app gives up on a request after the build's request time-out (a few seconds in this build).
      await expect.poll(() => communities.failure(), { timeout: 25_000 }).toBe(failed);
      await saveScreenshot(app.page, `communities-timeout-${device}`);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('leaves the star as it was when joining a care team fails', async () => {
    await resetSandbox();
    const app = await browser.open(device);
    try {
      const { communities } = await openCommunities(app, 'limitedCoordinator');
      await communities.chooseSegment('all');
      await communities.waitForCustomers(3);
      // The fault is tied to this one customer and member, and set up only after the list has
      // loaded, so the loading itself is not disturbed.
      await failNextRequest(teamAddress(tom, demoAccounts.limitedCoordinator.memberId), 500);
      // The wait is registered before the tap; started afterwards, it could miss a quick answer.
      const answered = app.page.waitForResponse((response) => response.url().includes(`/v2/customers/${tom}/team/`));
      await communities.tapStar(tom);
      expect((await answered).status()).toBe(500);
      await expect.poll(() => communities.star(tom)).toBe('off');
      // The app's general failure message follows a failed addition to a care team.
      await new SnackBarPage(app.page).waitForText('That did not work. Please try again.');
      // Read a second time after the message, so a star that turned on late, once the failure had
      // been handled, would be noticed.
      expect(await communities.star(tom)).toBe('off');
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
