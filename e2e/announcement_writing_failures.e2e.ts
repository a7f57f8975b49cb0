// An announcement's edit that fails, or a creation the server never answers, keeps the form and says so.
import { describe, expect, it } from 'vitest';
import { unexpected } from './pages/communities_steps';
import { AnnouncementFormPage } from './pages/announcement_form_page';
import { signInToHome } from './pages/home_shell_steps';
import {
  type AppSession,
  appBrowser,
  openInRunningApp,
  resetSandbox,
  saveScreenshot,
  failureDevices,
} from './support/browser';
import { failNextRequest, hangNextRequest } from './support/sandbox_control';

const browser = appBrowser();
/** The fire drill, posted to the coordinator's first organisation. */
const fireDrill = 'a0000000-0000-4000-8000-000000000006';

/** The edit screen opened by its address alone: the screen fetches the announcement by its id. */
async function openEdit(app: AppSession) {
  // Signing in comes first, as the edit address is then opened inside the app that is already
  // running.
  await signInToHome(app, 'coordinator');
  await openInRunningApp(app.page, `/announcements/${fireDrill}/edit`);
  const form = new AnnouncementFormPage(app.page);
  await form.waitUntilShown();
  return form;
}

describe.each(failureDevices)('announcements that fail to send on a %s', (device) => {
  it.each([400, 500])('keeps an edit the server answers %s, and saves it when sent again', async (status) => {
    // Each run saves a new headline at its end. Without the reset, the run for 500 would find
    // "Fire drill moved (400)" where it expects "Fire drill".
    await resetSandbox();
    const app = await browser.open(device);
    try {
      const form = await openEdit(app);
      // Shows that the fetched announcement is in the form before it is typed over.
      expect(await form.headline()).toBe('Fire drill');
      await form.typeHeadline(`Fire drill moved (${status})`);
      await expect.poll(() => form.sendEnabled()).toBe(true);
      // The edit goes to the announcement's own address. Setting the failure after the form has
      // loaded means that nothing the screen fetches while opening can use it up.
      await failNextRequest(`/v2/announcements/${fireDrill}`, status);
      await form.send();
      expect(await form.failure()).toContain('could not be saved');
      expect(await form.headline()).toBe(`Fire drill moved (${status})`);
      await saveScreenshot(app.page, `announcement-edit-failed-${status}-${device}`);
      // The failure has to leave the form ready to send as it stands, with nothing typed again.
      await expect.poll(() => form.sendEnabled()).toBe(true);
      await form.send();
      await form.waitUntilClosed();
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('says so again when the edit sent again fails the same way, and saves it the third time', async () => {
    await resetSandbox();
    const app = await browser.open(device);
    try {
      const form = await openEdit(app);
      await form.typeHeadline('Fire drill moved twice');
      await expect.poll(() => form.sendEnabled()).toBe(true);
      const address = `/v2/announcements/${fireDrill}`;
      // Each call covers one request, so two are lined up here: the first and second send take one
      // each, and the third finds none left and is saved.
      await failNextRequest(address, 500);
      await failNextRequest(address, 500);
      for (const attempt of [1, 2]) {
        // Listening starts before the press, or a quick answer could be missed. The method is
        // checked as well as the path because the same address also serves for fetching the
        // announcement.
        const refused = app.page.waitForResponse(
          (response) => response.request().method() === 'PATCH' && new URL(response.url()).pathname === address,
        );
        await form.send();
        // On the second round the message of the first could still be on screen. Waiting for this
        // send's own 500 shows that the request really went out again.
        expect((await refused).status()).toBe(500);
        // Each send ends with its own answer: the form says it failed and may be sent again.
        expect(await form.failure()).toContain('could not be saved');
        await expect.poll(() => form.sendEnabled()).toBe(true);
        // The number of the attempt is used only to keep the two pictures apart.
        await saveScreenshot(app.page, `announcement-edit-failed-again-${attempt}-${device}`);
      }
      expect(await form.headline()).toBe('Fire drill moved twice');
      await form.send();
      await form.waitUntilClosed();
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('keeps an edit sent offline', async () => {
    // The sandbox isn't reset here: the test reads back only the headline it types itself, so it
    // doesn't matter what an earlier test saved.
    const app = await browser.open(device);
    try {
      const form = await openEdit(app);
      await form.typeHeadline('Fire drill, offline');
      await expect.poll(() => form.sendEnabled()).toBe(true);
      // The edit screen has to fetch its announcement first, so the network is cut only when the
      // form is ready to send.
      await app.context.setOffline(true);
      await form.send();
      expect(await form.failure()).toContain('could not be saved');
      await app.context.setOffline(false);
      // Checked once the connection is back, to show that the typed headline outlives the return
      // as well as the failure.
      expect(await form.headline()).toBe('Fire drill, offline');
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('keeps a creation the server never answers once it times out', async () => {
    const app = await browser.open(device);
    try {
      // A creation has no announcement to open by address, so the test goes through the
      // noticeboard's tab and its button.
      const home = await signInToHome(app, 'coordinator');
      await home.tapTab(2);
      await home.waitForTab('noticeBoard');
      await app.page.locator('[data-testid="notice-board-fab"]:visible').first().click();
      const form = new AnnouncementFormPage(app.page);
      await form.waitUntilShown();
      await form.typeHeadline('Unanswered');
      await form.typeFormattedBody('Bring a hat', 'The picnic starts at noon.');
      await form.chooseRoles('CARER');
      await expect.poll(() => form.sendEnabled()).toBe(true);
      // Only the next request is left hanging. It is set up after the last field is filled in, so
      // that the send is the one to wait, and the send after it is answered as usual.
      await hangNextRequest('/v2/announcements');
      await form.send();
      // The app gives up on the request after its time-out.
      expect(await form.failure()).toContain('could not be posted');
      // The typed headline must still be there after the wait, since the second send below relies
      // on the form being complete.
      expect(await form.headline()).toBe('Unanswered');
      await form.send();
      await form.waitUntilClosed();
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
