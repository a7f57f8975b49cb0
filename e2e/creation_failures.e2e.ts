// A check-in or a question whose sending fails (refused, broken, offline, unanswered) keeps everything entered.
import { describe, expect, it } from 'vitest';
import type { AppSession } from './support/browser';
import { CheckInPage } from './pages/check_in_page';
import { FeedPage } from './pages/feed_page';
import { signInToHome } from './pages/home_shell_steps';
import { ActionPanePage } from './pages/memo_form_page';
import { NewQuestionPage, todayInBrowser } from './pages/new_question_page';
import { SnackBarPage } from './pages/snack_bar_page';
import { appBrowser, resetSandbox, saveScreenshot, failureDevices } from './support/browser';
import { failNextRequest, hangNextRequest } from './support/sandbox_control';

/**
 * Puts the check-in screen and the new-question form through four failed sendings apiece: a 400, a
 * 500, a browser without connection and a request left hanging. Each test signs in, opens its form
 * from the action pane and fills it once, then sends that same form in every round, so a value
 * lost in one round shows in the checks that follow. A fault has to be armed before the send it is
 * meant for. The last send is left alone and has to succeed with nothing entered again.
 */
const browser = appBrowser();
const happy = 'd0000000-0000-4000-8000-000000000001';
const walk = 'd0000000-0000-4000-8000-000000000013';
const checkInFailed = 'The check-in could not be saved.';
const questionFailed = 'The question could not be posted.';

type Failure = 400 | 500 | 'offline';
const failures: Failure[] = [400, 500, 'offline'];

/** Makes the next sending fail in the given way; the returned step puts the connection back. */
async function failNext(app: AppSession, path: string, failure: Failure): Promise<() => Promise<void>> {
  if (failure === 'offline') {
    // Offline is a state of the whole browser context, not of one request, so it lasts until the
    // returned step lifts it. Left on, it would make the later sends fail as well.
    await app.context.setOffline(true);
    return () => app.context.setOffline(false);
  }
  // A status is armed for a single request and leaves nothing to undo. The empty step returned
  // below lets the loops call restore() for all three failures alike.
  await failNextRequest(path, failure);
  return async () => undefined;
}

/** The failures of the run, which the browser logs as it meets them. */
const onlyExpected = (errors: readonly string[]) =>
  errors.filter((line) => !/400|500|ERR_INTERNET_DISCONNECTED|Network Error|timeout|ERR_FAILED/i.test(line));

/**
 * Waits for the feed before touching the pane, so the entry is chosen on a home screen that has
 * finished opening. The role decides who signs in: a carer for check-ins, a coordinator for
 * questions.
 */
async function openFromPane(app: AppSession, role: 'carer' | 'coordinator', entry: string) {
  await signInToHome(app, role);
  await new FeedPage(app.page).waitUntilShown();
  const pane = new ActionPanePage(app.page);
  await pane.open();
  await pane.choose(entry);
}

async function expectCheckInKept(checkIn: CheckInPage) {
  expect(await checkIn.chosenScore()).toBe('check-in-score-2');
  // The array is compared by position and length: exactly two chips, Happy before Walk, in the
  // order they were tapped. The label of each only has to contain the word.
  expect(await checkIn.chips()).toEqual([expect.stringContaining('Happy'), expect.stringContaining('Walk')]);
  expect(await checkIn.customerLine()).toBe('How is Margaret doing? Good');
  expect(await checkIn.sendEnabled()).toBe(true);
}

async function expectQuestionKept(form: NewQuestionPage, text: string) {
  expect(await form.question()).toBe(text);
  expect(await form.chosenKind()).toBe('new-question-kind-poll');
  expect(await form.options()).toEqual(['Tea', 'Coffee']);
  expect(await form.roles()).toBe('Carers');
  // Only checked for being filled in, because the test picks the current day and the text
  // therefore differs from run to run.
  expect(await form.deadline()).not.toBe('');
  expect(await form.sendEnabled()).toBe(true);
}

describe.each(failureDevices)('failed creations on a %s', (device) => {
  it('keeps the score and tags of a check-in through a 400, a 500, offline and a time-out', async () => {
    await resetSandbox();
    const app = await browser.open(device);
    try {
      await openFromPane(app, 'carer', 'actionPane.checkIn');
      const checkIn = new CheckInPage(app.page);
      await checkIn.waitUntilShown();
      await checkIn.chooseScore(2);
      await checkIn.showTab('all');
      await checkIn.tapTag('all', happy);
      await checkIn.swipeTo('all', 1);
      await checkIn.tapTag('all', walk);
      const snackBar = new SnackBarPage(app.page);
      for (const failure of failures) {
        const restore = await failNext(app, '/v2/checkIns', failure);
        await checkIn.send();
        await snackBar.waitForText(checkInFailed);
        // The failure message and the end of the sending are both awaited before the connection is
        // put back, so the round is over when the kept values are read and the next round can
        // press send.
        await checkIn.waitUntilAnswered();
        await restore();
        await expectCheckInKept(checkIn);
        await saveScreenshot(app.page, `check-in-failed-${failure}-${device}`);
      }
      await hangNextRequest('/v2/checkIns');
      await checkIn.send();
      // The app gives up on a request after the build's request time-out.
      await snackBar.waitForText(checkInFailed);
      await checkIn.waitUntilAnswered();
      await expectCheckInKept(checkIn);
      await saveScreenshot(app.page, `check-in-timed-out-${device}`);
      await checkIn.send();
      await checkIn.waitUntilClosed();
      expect(onlyExpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('keeps the text, kind, options, roles and deadline of a question through a 400, a 500, offline and a time-out', async () => {
    const app = await browser.open(device);
    try {
      await openFromPane(app, 'coordinator', 'actionPane.question');
      const form = new NewQuestionPage(app.page);
      await form.waitUntilShown();
      const text = `Tea or coffee? (${device})`;
      await form.typeQuestion(text);
      await form.chooseKind('poll');
      await form.addOption('Tea');
      await form.addOption('Coffee');
      await form.chooseRoles('CARER');
      // Today is asked of the page rather than of the test process, whose clock or time zone may
      // put it on another day.
      await form.pickDeadline(await todayInBrowser(app.page));
      const snackBar = new SnackBarPage(app.page);
      for (const failure of failures) {
        const restore = await failNext(app, '/v2/questions', failure);
        await form.send();
        await snackBar.waitForText(questionFailed);
        await form.waitUntilAnswered();
        await restore();
        await expectQuestionKept(form, text);
        await saveScreenshot(app.page, `new-question-failed-${failure}-${device}`);
      }
      // Lets requests still running after the offline round settle before the hang is armed.
      await app.page.waitForLoadState('networkidle');
      await hangNextRequest('/v2/questions');
      await form.send();
      // The message of the offline round has the same text and may still be on screen. Following
      // the form into sending and out again first ties the wait below to this request.
      await form.waitUntilSending();
      // The app gives up on a request after the build's request time-out.
      await form.waitUntilAnswered();
      await snackBar.waitForText(questionFailed);
      await expectQuestionKept(form, text);
      await saveScreenshot(app.page, `new-question-timed-out-${device}`);
      await form.send();
      await snackBar.waitForText('Question posted');
      await form.waitUntilClosed();
      expect(onlyExpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
