// The family member's chat connects for Sunrise's enquiries, and feedback is sent from the drawer, against the sandbox.
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '@sandbox/testing/demo_accounts';
import { FeedbackPage } from './pages/feedback_page';
import { signInToHome } from './pages/home_shell_steps';
import { SnackBarPage } from './pages/snack_bar_page';
import { type AppSession, type DeviceName, appBrowser, devices, saveScreenshot } from './support/browser';
import { chatConnections, failNextRequest, hangNextRequest } from './support/sandbox_control';

const browser = appBrowser();
const family = demoAccounts.family.memberId;
const feedbackPath = '/v2/feedback';
const failed = 'That did not work. Please try again.';

/**
 * Compares method and path only, so the host and any query in the address make no difference.
 */
const isFeedback = (url: string, method: string) => method === 'POST' && new URL(url).pathname === feedbackPath;

/** Signs the family member in, and opens "/feedback" from the drawer's "Leave Feedback". */
async function openFeedback(app: AppSession): Promise<FeedbackPage> {
  const home = await signInToHome(app, 'family');
  await home.openDrawer();
  await home.tapDrawerItem('feedback');
  const screen = new FeedbackPage(app.page);
  await screen.waitUntilShown();
  return screen;
}

/** Sends with the failure the setup brings about; the screen stays with the stars and the comment. */
async function sendAndKeep(app: AppSession, screen: FeedbackPage, setup: () => Promise<void>, shot: string) {
  // The caller must already have chosen 4 stars and typed the comment checked below; those values
  // are fixed here.
  const snackBar = new SnackBarPage(app.page);
  // The fault has to be in place before sending, or the feedback would be stored and the screen
  // would not stay.
  await setup();
  await screen.send();
  await snackBar.waitForText(failed);
  // The message alone does not show that the screen is ready again; waiting here lets the next
  // attempt start from a settled form.
  await screen.waitUntilAnswered();
  expect(await screen.stars()).toBe(4);
  expect(await screen.comment()).toBe('The new garden is lovely.');
  await saveScreenshot(app.page, shot);
}

describe.each(Object.keys(devices) as DeviceName[])('feedback on a %s', (device) => {
  it("connects the family member's chat for enquiries and sends 3 stars without a comment", async () => {
    const app = await browser.open(device);
    try {
      // Set up before signing in, because the query may be sent while the home screen is still
      // opening. It is awaited only after the chat has connected.
      const enquiriesQueried = app.page.waitForRequest(
        (request) =>
          request.method() === 'POST' &&
          new URL(request.url()).pathname === '/chat-service/channels' &&
          // The store's own query, not the enquiries tab's list (whose type condition is an "$eq").
          (request.postData() ?? '').includes('"type":"commerce"'),
        { timeout: 20_000 },
      );
      const screen = await openFeedback(app);
      // Asks the sandbox, not the page, which members are connected, and repeats until the family
      // member is among them.
      await expect.poll(chatConnections, { timeout: 15_000 }).toContain(family);
      const query = JSON.parse((await enquiriesQueried).postData() ?? '{}') as { filter_conditions: unknown };
      // The whole condition is compared, so an added or dropped part fails too: the member's own
      // channels of this type, leaving out those in the states init and complete.
      expect(query.filter_conditions).toEqual({
        $and: [{ members: { $in: [family] } }, { workflowState: { $nin: ['init', 'complete'] } }, { type: 'commerce' }],
      });

      expect(await screen.ratingText()).toContain('Sunrise Community Care');
      // The stars are what unlocks sending. After three are chosen the button works although the
      // comment is still empty.
      expect(await screen.sendEnabled()).toBe(false);
      await screen.chooseStars(3);
      expect(await screen.sendEnabled()).toBe(true);
      await saveScreenshot(app.page, `feedback-three-stars-${device}`);
      // Listening starts before the button is pressed, so that a fast answer is not missed.
      const stored = app.page.waitForResponse((response) => isFeedback(response.url(), response.request().method()));
      await screen.send();
      const answer = await stored;
      expect(answer.status()).toBe(200);
      expect(await answer.json()).toMatchObject({ rating: 3, message: '', memberId: family });
      // The request is checked as well as the answer: an untouched comment goes out as an empty
      // string and not as a missing field, and the member's id is not sent by the page but appears
      // in the sandbox's answer.
      expect(answer.request().postDataJSON()).toEqual({
        rating: 3,
        message: '',
        organisationId: '3f6c2b1e-8a4d-4c2a-9e5b-1d2f3a4b5c6d',
      });
      await new SnackBarPage(app.page).waitForText('Thank you for your feedback');
      await screen.waitUntilClosed();
      await saveScreenshot(app.page, `feedback-sent-${device}`);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('keeps the stars and the comment with a message after a 400, a 500, offline and a time-out', async () => {
    const app = await browser.open(device);
    try {
      const screen = await openFeedback(app);
      await screen.chooseStars(4);
      await screen.typeComment('The new garden is lovely.');
      // All four failures run on one open form, so each attempt also proves that the one before it
      // left the stars and the comment in place.
      await sendAndKeep(app, screen, () => failNextRequest(feedbackPath, 400), `feedback-400-${device}`);
      await sendAndKeep(app, screen, () => failNextRequest(feedbackPath, 500), `feedback-500-${device}`);
      await sendAndKeep(app, screen, () => app.context.setOffline(true), `feedback-offline-${device}`);
      // Offline lasts until it is undone. Left on, it would end the next request at once and the
      // time-out would never be tried.
      await app.context.setOffline(false);
      // The app gives up on a request after the build's request time-out (a few seconds in this build).
      await sendAndKeep(app, screen, () => hangNextRequest(feedbackPath), `feedback-timeout-${device}`);
      // The failures brought about here leave their own lines in the error log. Those are taken
      // out by pattern, and whatever else was logged still fails the test.
      expect(app.errors.filter((line) => !/400|500|ERR_INTERNET_DISCONNECTED|Network Error/.test(line))).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
