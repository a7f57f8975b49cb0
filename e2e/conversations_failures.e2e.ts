/*
 * Checks what the user is told and what is kept when a conversation cannot be started, written in
 * or renamed. The starting tests go through pickerWithRobin, which leaves the picker open with one
 * person chosen, and then press send under a refusal, a server error, a lost network or silence.
 * Each fault is set up before the press that meets it, and the chosen count is read after the
 * failure message. The tests on typing offline and renaming work in the seeded conversation.
 */
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '@sandbox/testing/demo_accounts';
import { ConversationsPage } from './pages/conversations_page';
import { conversationsTab, openConversations, pairConversation } from './pages/conversations_steps';
import { signInToHome } from './pages/home_shell_steps';
import { SnackBarPage } from './pages/snack_bar_page';
import { type AppSession, appBrowser, resetSandbox, saveScreenshot, failureDevices } from './support/browser';
import { failNextRequest, hangNextRequest } from './support/sandbox_control';

const browser = appBrowser();

const robin = demoAccounts.carer.memberId;
const start = '/v2/conversations';
const failure = 'That did not work. Please try again.';

/** The refused and the unsent starts show as the browser's own console lines; nothing else may. */
const unexpected = (errors: string[]) =>
  errors.filter((error) => !/status of (403|500)|ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(error));

/**
 * Starts waiting and returns the promise, so it must be called before the press that sends.
 * Matching on POST and the exact path keeps out other calls, such as a GET of the same address.
 */
const startAnswered = (app: AppSession) =>
  app.page.waitForResponse(
    (response) => response.request().method() === 'POST' && new URL(response.url()).pathname === start,
  );

/**
 * Signs in and opens the picker with Robin chosen but sends nothing, so the caller can still set
 * up a fault for the start itself.
 */
async function pickerWithRobin(app: AppSession) {
  const home = await signInToHome(app, 'coordinator');
  const side = new ConversationsPage(app.page);
  await home.tapTab(conversationsTab);
  await side.startNew();
  await side.choose('new-conversation', robin);
  return side;
}

/**
 * Reads the count from an attribute, so it comes back as text: the tests compare with '1', not
 * with the number.
 */
const chosenCount = (app: AppSession) =>
  app.page.locator('[data-testid="new-conversation-chosen"]:visible').getAttribute('data-count');

describe.each(failureDevices)('starting a conversation on a %s', (device) => {
  it('says so when the server refuses it, fails or cannot be reached, and keeps the selection', async () => {
    await resetSandbox();
    const app = await browser.open(device);
    try {
      const side = await pickerWithRobin(app);
      const snackBar = new SnackBarPage(app.page);
      // Both statuses are met in the same open picker. Robin is not chosen again for the second,
      // so that attempt already depends on the selection having been kept.
      for (const status of [403, 500]) {
        await failNextRequest(start, status);
        const sent = startAnswered(app);
        await side.sendButton('new-conversation').click();
        expect((await sent).status()).toBe(status);
        await snackBar.waitForText(failure);
        expect(await chosenCount(app)).toBe('1');
      }
      await saveScreenshot(app.page, `conversations-start-failed-${device}`);

      await app.context.setOffline(true);
      // Playwright reports requestfailed only when no response came at all; a 403 or 500 counts as
      // answered. That is why this case waits for a different event from the loop above.
      const lost = app.page.waitForEvent(
        'requestfailed',
        (request) => request.method() === 'POST' && new URL(request.url()).pathname === start,
      );
      await side.sendButton('new-conversation').click();
      await lost;
      // The network returns only after the request is known to be lost; any earlier, the start
      // might have gone through.
      await app.context.setOffline(false);
      await snackBar.waitForText(failure);
      expect(await chosenCount(app)).toBe('1');

      // Once the server answers, the conversation opens in the picker's place.
      await side.sendButton('new-conversation').click();
      // Opens with nobody chosen anew, so the selection kept through three failures is the one
      // that was finally sent.
      await side.waitForConversation();
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('says so when the server never answers, once the request times out, and keeps the selection', async () => {
    await resetSandbox();
    const app = await browser.open(device);
    try {
      const side = await pickerWithRobin(app);
      // Set up after the picker is open and directly before the press, so the start is the request
      // left without an answer.
      await hangNextRequest(start);
      await side.sendButton('new-conversation').click();
      // The server sends nothing here, so the message can only come from the app giving up on the
      // request itself.
      await new SnackBarPage(app.page).waitForText(failure);
      expect(await chosenCount(app)).toBe('1');
      await saveScreenshot(app.page, `conversations-start-timeout-${device}`);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('keeps a message typed offline in the input, and sends it once back online', async () => {
    await resetSandbox();
    const app = await browser.open(device);
    try {
      const { side } = await openConversations(app, 'coordinator');
      await side.tile(pairConversation).click();
      await side.waitForConversation();
      await app.context.setOffline(true);
      await side.write('Typed while offline');
      // The attempt to send has failed, yet the text is still in the box, and the user need not
      // type it again.
      expect(await side.inputText()).toBe('Typed while offline');
      await saveScreenshot(app.page, `conversations-typed-offline-${device}`);
      await app.context.setOffline(false);
      // Only Enter is pressed, because the kept text is what should go out; calling write again
      // would enter it a second time.
      await side.screen.locator('textarea').press('Enter');
      await side.message('Typed while offline').waitFor();
      // Read after the message has appeared: once it is sent, the box must be empty, or a further
      // Enter would repeat it.
      expect(await side.inputText()).toBe('');
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

// Stands outside the per-device block, so it runs once, on the phone.
describe('renaming a conversation', () => {
  it('keeps the name and says so when the chat service refuses the new one', async () => {
    await resetSandbox();
    const app = await browser.open('phone');
    try {
      const { side } = await openConversations(app, 'coordinator');
      await side.tile(pairConversation).click();
      await side.waitForConversation();
      // The service takes names of 1 to 100 characters.
      await side.rename('A'.repeat(101));
      // The name sent has 101 characters, one more than the service takes. The notice is a toast
      // with a test id of its own, so it is looked up directly and not through SnackBarPage.
      await app.page.locator('ion-toast[data-testid="conversation-rename-failed"]').getByText(failure).waitFor();
      await saveScreenshot(app.page, 'conversations-rename-refused');
      // Read after the notice, when the refusal has come back, so a title changed too early and
      // left that way would show here.
      expect(await side.title()).toBe('Robin Carer');
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
