import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AddMemberPage } from './pages/add_member_page';
import { CodeLoadErrorPage } from './pages/code_load_error_page';
import { ConversationsPage } from './pages/conversations_page';
import { conversationsTab } from './pages/conversations_steps';
import { FeedPage } from './pages/feed_page';
import { signInToHome } from './pages/home_shell_steps';
import { HomePage } from './pages/home_page';
import { LoginPage } from './pages/login_page';
import { MemberDetailPage } from './pages/member_detail_page';
import { MembersPage } from './pages/members_page';
import { type DeviceName, appBrowser, devices, saveScreenshot } from './support/browser';

const browser = appBrowser();

/**
 * Cuts a screen's code off the network, as being offline would, until `letThrough`; counts the tries to fetch it.
 * The build names each screen's chunk after its module.
 */
async function blockChunk(page: Page, module: string) {
  const pattern = new RegExp(`/assets/${module}-[\\w-]+\\.js$`);
  let tries = 0;
  let blocked = true;
  await page.route(pattern, async (route) => {
    tries += 1;
    if (blocked) await route.abort('internetdisconnected');
    else await route.fallback();
  });
  return { tries: () => tries, letThrough: () => (blocked = false) };
}

/** The pages in the outlets that are there but kept out of sight (none once every transition has ended). */
const pagesOutOfSight = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('ion-router-outlet > .ion-page.ion-page-invisible:not(.ion-page-hidden)')).map(
      (element) => element.getAttribute('data-testid'),
    ),
  );

const offlineTexts = {
  title: 'You are offline',
  message: 'This screen could not be loaded. Check your connection and try again.',
};

describe.each(Object.keys(devices) as DeviceName[])('a screen whose code cannot be loaded, on a %s', (device) => {
  it('says the app is offline, and trying again or tapping again opens the screen once its code comes through', async () => {
    const app = await browser.open(device);
    try {
      await new LoginPage(app.page).signInAs('coordinator');
      const home = new HomePage(app.page);
      await home.waitUntilShown();
      await home.openDrawer();
      await home.tapDrawerItem('members');
      const members = new MembersPage(app.page);
      await members.waitUntilShown();
      await members.waitForMembers();
      const failure = new CodeLoadErrorPage(app.page);

      // "Try again" fetches the code afresh: it fails while it is cut off, and opens the screen once it is not.
      const detailCode = await blockChunk(app.page, 'member_detail_screen');
      await members.tapMember('Mei Chen');
      await failure.waitUntilShown();
      expect(await failure.texts()).toEqual(offlineTexts);
      await saveScreenshot(app.page, `offline-screen-${device}`);
      const tried = detailCode.tries();
      await failure.tryAgain();
      await expect.poll(() => detailCode.tries()).toBeGreaterThan(tried);
      await failure.waitUntilShown();
      await expect.poll(() => pagesOutOfSight(app.page)).toEqual([]);
      detailCode.letThrough();
      await failure.tryAgain();
      const detail = new MemberDetailPage(app.page);
      await detail.waitUntilShown();
      await failure.waitUntilGone();
      // Drawn in place of the failure page, the screen is in sight.
      await expect.poll(() => pagesOutOfSight(app.page)).toEqual([]);

      // Back from the failure, the same tap opens the screen once its code comes through.
      await detail.goBack();
      await members.waitUntilShown();
      const inviteCode = await blockChunk(app.page, 'add_member_screen');
      await members.pressInvite();
      await failure.waitUntilShown();
      await failure.back();
      await members.waitUntilShown();
      inviteCode.letThrough();
      await members.pressInvite();
      await new AddMemberPage(app.page).waitUntilShown();

      // A passing failure: nothing but the cut-off fetches and the failed loads they caused went wrong.
      expect(
        app.errors.filter(
          (error) => !/ERR_INTERNET_DISCONNECTED|dynamically imported module|CodeLoadError/.test(error),
        ),
      ).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

describe.each(Object.keys(devices) as DeviceName[])('offline, on a %s', (device) => {
  it('the create button says why its menu cannot open, even before the messages could load', async () => {
    const app = await browser.open(device);
    try {
      await signInToHome(app, 'coordinator');
      await new FeedPage(app.page).waitUntilShown();
      await app.context.setOffline(true);
      await app.page.locator('[data-testid="feed-fab"]:visible').first().click();
      // The toast, or the plain message while the toast's own code could not come either.
      await app.page
        .locator('[data-testid="snackbar-plain"], ion-toast[data-testid="snackbar"] .toast-wrapper')
        .filter({ hasText: offlineTexts.message })
        .first()
        .waitFor({ state: 'visible' });
      await saveScreenshot(app.page, `offline-create-${device}`);
      expect(await app.page.getByTestId('action-pane').count()).toBe(0);
      await app.context.setOffline(false);
      expect(
        app.errors.filter((error) => !/ERR_INTERNET_DISCONNECTED|dynamically imported module/.test(error)),
      ).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('the conversations tab says it is offline and what could not be loaded, over its retry', async () => {
    const app = await browser.open(device);
    try {
      const home = await signInToHome(app, 'coordinator');
      await home.tapTab(conversationsTab);
      const conversations = new ConversationsPage(app.page);
      await conversations.waitForList();
      await app.context.setOffline(true);
      const error = app.page.locator('[data-testid="chat-list-error"]:visible');
      await error.waitFor({ timeout: 30_000 });
      expect(await error.getByTestId('chat-list-error-offline').innerText()).toBe('You are offline');
      expect(await error.getByTestId('chat-list-error-message').innerText()).toBe(
        'The conversations could not be loaded. Check your connection and try again.',
      );
      await saveScreenshot(app.page, `offline-conversations-${device}`);
      await app.context.setOffline(false);
      await error.getByTestId('chat-list-error-retry').click();
      await conversations.waitForList();
      expect(
        app.errors.filter((error) => !/ERR_INTERNET_DISCONNECTED|dynamically imported module/.test(error)),
      ).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
