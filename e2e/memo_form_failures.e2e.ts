// A memo's creation or edit that fails, times out or cannot be sent keeps everything typed; the AI fix of the body.
import { describe, expect, it } from 'vitest';
import { FeedPage } from './pages/feed_page';
import { signInToHome } from './pages/home_shell_steps';
import { ActionPanePage, MemoFormPage } from './pages/memo_form_page';
import { craftTable, customersArrived, editFromDetail } from './pages/memo_steps';
import { SnackBarPage } from './pages/snack_bar_page';
import { type AppSession, appBrowser, resetSandbox, saveScreenshot, failureDevices } from './support/browser';
import { failNextRequest, hangNextRequest } from './support/sandbox_control';

/**
 * Drives the memo form in a real browser against the sandbox, makes its create and edit requests
 * go wrong on purpose and checks what is left on screen. The customer tests reach a blank form
 * through customerNoteForm, the edit test through a memo's detail page. sendFailing sets up one
 * failure, sends, and holds the test until failureOf has seen that request end. The rounds of a
 * test share one form, so a round also depends on the one before having left it ready to send
 * again.
 */
const browser = appBrowser();
/** The sandbox's category "Meals". */
const meals = '5c000000-0000-4000-8000-000000000002';

/** The refused and the unsent requests show as the browser's own console lines; nothing else may. */
const unexpected = (errors: string[]) =>
  errors.filter((error) => !/status of (400|500)|ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(error));

/**
 * Just the two methods the match needs, so one predicate serves both a response's request and the
 * request handed over by the requestfailed event.
 */
type Request = { method: () => string; url: () => string };

/** Waits until the request sent next to the path has failed: answered with an error, or given up. */
function failureOf(app: AppSession, method: string, path: string) {
  // The pathname must match in full: a query string is ignored, but waiting for /v2/memos does not
  // catch a request to /v2/memos/ followed by an id.
  const sent = (request: Request) => request.method() === method && new URL(request.url()).pathname === path;
  // Both waits are needed: Playwright reports a 400 or 500 as a response, while an offline or
  // abandoned request gets no response and raises requestfailed. The wait that loses may reject
  // later, which Promise.race has already taken care of.
  return Promise.race([
    app.page.waitForResponse((response) => sent(response.request()) && response.status() >= 400),
    app.page.waitForEvent('requestfailed', sent),
  ]);
}

type Failure = 'answers 500' | 'answers 400' | 'never answers' | 'cannot be sent';

/** Sends the form with the request to the path failing as told, and waits until that request has ended. */
async function sendFailing(app: AppSession, form: MemoFormPage, method: string, path: string, failure: Failure) {
  if (failure === 'answers 500') await failNextRequest(path, 500);
  if (failure === 'answers 400') await failNextRequest(path, 400);
  if (failure === 'never answers') await hangNextRequest(path);
  // This cuts off the whole browser context, not one path, which is why the network is restored
  // below.
  if (failure === 'cannot be sent') await app.context.setOffline(true);
  // Started before the send and not awaited yet, because an offline request can fail at once and
  // its event would be missed by a later listener.
  const ended = failureOf(app, method, path);
  await form.send();
  await ended;
  // Comes after the request has ended, or it could still get through. For the other three failures
  // the context is already online and this changes nothing.
  await app.context.setOffline(false);
}

const failures: Failure[] = ['answers 500', 'answers 400', 'never answers', 'cannot be sent'];

/**
 * The wait for the customers starts before the sign-in and is awaited after the feed shows, so
 * that an arrival during the sign-in is not missed.
 */
async function customerNoteForm(app: AppSession) {
  const customersHeld = customersArrived(app);
  await signInToHome(app, 'customer');
  await new FeedPage(app.page).waitUntilShown();
  await customersHeld;
  const pane = new ActionPanePage(app.page);
  await pane.open();
  await pane.choose('actionPane.message');
  const form = new MemoFormPage(app.page);
  await form.waitUntilShown();
  return form;
}

describe.each(failureDevices)('memo form failures on a %s', (device) => {
  it('keeps everything typed when the creation cannot be sent or is never answered', async () => {
    await resetSandbox();
    const app = await browser.open(device);
    try {
      const form = await customerNoteForm(app);
      await form.typeBody('Kept through every failure');
      await form.tapCategory(meals);
      await expect.poll(() => form.sendEnabled()).toBe(true);
      const snackBar = new SnackBarPage(app.page);
      // The const assertion keeps the two literals; as plain strings they would not fit the
      // Failure parameter.
      for (const failure of ['cannot be sent', 'never answers'] as const) {
        await sendFailing(app, form, 'POST', '/v2/memos', failure);
        await snackBar.waitForText('The memo could not be saved.');
        expect(await form.body()).toBe('Kept through every failure');
        expect(await form.selectedCategoryCount()).toBe(1);
        // The next round sends the same form again, so the button has to be enabled once more
        // before the loop goes on.
        await expect.poll(() => form.sendEnabled()).toBe(true);
      }
      await saveScreenshot(app.page, `memo-form-create-unsent-${device}`);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('puts the AI’s fix of the body in its place', async () => {
    await resetSandbox();
    const app = await browser.open(device);
    try {
      const form = await customerNoteForm(app);
      await form.typeBody('a  walk in the garden');
      const suggestion = await form.fixWithAi();
      expect(suggestion).toBe('A walk in the garden.');
      // Polled because the suggestion is returned separately from the body: the field may take the
      // text a moment later. Here the double space is closed up, the first letter raised and a
      // full stop added.
      await expect.poll(() => form.body()).toBe('A walk in the garden.');
      await saveScreenshot(app.page, `memo-form-ai-fixed-${device}`);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('keeps the edits when the edit fails, times out or cannot be sent, and saves them once it goes through', async () => {
    await resetSandbox();
    const app = await browser.open(device);
    try {
      await signInToHome(app, 'coordinator');
      const { detail, form } = await editFromDetail(app, craftTable, 'Two pictures from the craft table.');
      expect(await form.body()).toBe('Two pictures from the craft table.');
      const edited = 'Two pictures from the craft table; the cards go out in March.';
      await form.typeBody(edited);
      const snackBar = new SnackBarPage(app.page);
      for (const failure of failures) {
        await sendFailing(app, form, 'PATCH', `/v2/memos/${craftTable}`, failure);
        await snackBar.waitForText('The memo could not be updated.');
        expect(await form.body()).toBe(edited);
        // Still being on the edit address shows that the failed save did not close the form.
        expect(new URL(app.page.url()).pathname).toBe(`/memos/${craftTable}/edit`);
      }
      await saveScreenshot(app.page, `memo-form-edit-failed-${device}`);
      await expect.poll(() => form.sendEnabled()).toBe(true);
      // No failure is set up this time and sendFailing has put the network back, so this send is
      // the one that reaches the sandbox.
      await form.send();
      await snackBar.waitForText('Memo updated');
      await form.waitUntilEditClosed();
      // These words are in the edited text but not in the original body, so finding them proves
      // that the detail page shows the saved edit.
      await detail.waitForBody('the cards go out in March');
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
