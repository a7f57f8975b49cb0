/*
 * Takes video calls through their failures: a creation that does not succeed, a camera not
 * allowed, and a join refused. Faults come from the sandbox's control routes, from the browser
 * context set offline or from a page route that leaves a request open. Calls are started either
 * through the app's own form or over the REST API, depending on which side is under test, and the
 * REST list of chats tells whether a call is still running.
 */
import { describe, expect, it } from 'vitest';
import { CreateChatRequestDto } from '@api/src/model';
import { accounts, demo, sandboxClient } from '@sandbox/testing/sandbox_client';
import { unexpected } from './pages/communities_steps';
import { FeedPage } from './pages/feed_page';
import { signInToHome } from './pages/home_shell_steps';
import { ActionPanePage } from './pages/memo_form_page';
import { NewChatPage, VideoCallPage } from './pages/video_call_page';
import { type AppSession, appBrowser, resetSandbox, saveScreenshot, failureDevices } from './support/browser';
import { clearFaults, failRequestsUntilCleared } from './support/sandbox_control';
import { appUrl, sandboxUrl } from './support/worker_servers';

const browser = appBrowser();
const carer = demo.member(3);
const margaret = demo.customer(1);
const failed = 'That did not work. Please try again.';

const allow = (app: AppSession, permissions: string[]) =>
  app.context.grantPermissions(permissions, { origin: new URL(appUrl()).origin });

/** The coordinator's new call about Margaret, with the carer chosen as invitee. */
async function newCallScreen(app: AppSession): Promise<NewChatPage> {
  // Stops once the customer is chosen. Inviting is left to the callers, since newChat.invite is
  // the step that sends the creation they want to see fail or succeed.
  await signInToHome(app, 'coordinator');
  await new FeedPage(app.page).waitUntilShown();
  const pane = new ActionPanePage(app.page);
  await pane.open();
  await pane.choose('actionPane.videoChat');
  const newChat = new NewChatPage(app.page);
  await newChat.waitUntilShown();
  await newChat.chooseCustomer(margaret);
  return newChat;
}

/** A call the coordinator starts through the REST API, inviting the carer. */
async function coordinatorStartsChat() {
  const { root } = await sandboxClient(sandboxUrl(), accounts.coordinator);
  const request = new CreateChatRequestDto({
    organisationId: demo.organisationId,
    type: 'video',
    modelName: 'Customer',
    modelId: margaret,
    invitees: [carer],
  });
  return (await root.getChatsApi().createChat({ createChatRequestDto: request })).data!;
}

/**
 * Asks the sandbox directly as the coordinator, independent of what either screen shows. An id not
 * in the list gives undefined, which matches none of the expected states.
 */
async function chatStatus(chatId: string): Promise<string | null | undefined> {
  const { root } = await sandboxClient(sandboxUrl(), accounts.coordinator);
  return ((await root.getChatsApi().listChats()).data ?? []).find((chat) => chat.id === chatId)?.status;
}

/** The carer opens the call from the feed's card. */
async function carerJoins(app: AppSession, chatId: string): Promise<VideoCallPage> {
  await signInToHome(app, 'carer');
  await new FeedPage(app.page).waitUntilShown();
  const join = app.page.getByTestId(`active-chat-join-${chatId}`);
  // The card comes from the feed's own fetching of calls, so it gets 20 seconds to appear.
  await join.waitFor({ state: 'visible', timeout: 20_000 });
  await join.click();
  return new VideoCallPage(app.page);
}

describe.each(failureDevices)('video call failures on a %s', (device) => {
  it('a creation refused, failing, offline or timing out keeps the customer and invitees, with a message', async () => {
    await resetSandbox();
    const app = await browser.open(device);
    try {
      await allow(app, ['camera', 'microphone']);
      const newChat = await newCallScreen(app);
      const message = app.page.locator('ion-toast[data-testid="snackbar"] .toast-wrapper').filter({ hasText: failed });
      // Runs one failing creation and checks that the form kept its content. It ends only when the
      // message is gone; otherwise the next attempt could take the previous toast for its own.
      const attempt = async (invite: () => Promise<unknown>, timeout?: number) => {
        await invite();
        await message.waitFor({ state: 'visible', ...(timeout ? { timeout } : {}) });
        expect(await newChat.customerLabel()).toContain('Margaret');
        expect(await newChat.keptInvitees()).toEqual([carer]);
        await message.waitFor({ state: 'hidden', timeout: 20_000 });
      };
      // The picker opens with the invitees kept: inviting again is one tap.
      const again = () => newChat.invite();

      // Every answer on the address fails meanwhile: the feed below polls the list of calls there too.
      await failRequestsUntilCleared('/v2/chats', 403);
      // Only this first attempt names the carer. The later ones invite without an argument and so
      // depend on the invitee having been kept.
      await attempt(() => newChat.invite(carer));
      await saveScreenshot(app.page, `video-call-create-refused-${device}`);
      // The refusal is cleared before the next fault is set on the same path, so the second
      // attempt meets the 500 alone.
      await clearFaults('/v2/chats');
      await failRequestsUntilCleared('/v2/chats', 500);
      await attempt(again);
      await clearFaults('/v2/chats');

      await app.context.setOffline(true);
      await attempt(again);
      await app.context.setOffline(false);

      // The creation is never answered: the request's own time-out (20 s) ends it.
      await app.page.route('**/v2/chats', (route) =>
        route.request().method() === 'POST' ? undefined : route.fallback(),
      );
      // The handler above returns without answering a POST, which leaves it pending, while other
      // methods fall back to the network. The message can come only after the 20 second time-out,
      // hence 40 seconds here.
      await attempt(again, 40_000);
      await app.page.unroute('**/v2/chats');

      // With the obstacles gone, the same form still creates the call from the customer and
      // invitee it kept.
      await newChat.invite();
      await new VideoCallPage(app.page).waitUntilConnected();
      // The provoked failures leave errors about the chats path and the lost network, which are
      // expected here; anything else still fails the flow.
      expect(unexpected(app.errors).filter((error) => !/chats|ERR_INTERNET_DISCONNECTED|net::/.test(error))).toEqual(
        [],
      );
    } finally {
      await app.close();
    }
  });

  it('without the camera the permissions view shows; the guest’s cancel only leaves, the host’s ends the call', async () => {
    await resetSandbox();
    const guest = await browser.open(device);
    const host = await browser.open(device);
    try {
      // Only the microphone is granted, so the camera counts as denied and the permissions view
      // takes the place of the call.
      await allow(guest, ['microphone']);
      await allow(host, ['microphone']);
      const chat = await coordinatorStartsChat();
      const call = await carerJoins(guest, chat.id);
      await call.waitFor('permissions');
      expect(await call.permissionStatus('camera')).toBe('denied');
      expect(await call.permissionStatus('microphone')).toBe('granted');
      await saveScreenshot(guest.page, `video-call-permissions-${device}`);
      await call.cancelPermissions();
      await call.waitUntilClosed();
      await new FeedPage(guest.page).waitUntilShown();
      // The guest's leaving must not touch the call itself: it still counts as started for its
      // owner.
      expect(await chatStatus(chat.id)).toBe('started');

      const newChat = await newCallScreen(host);
      await newChat.invite(carer);
      const hostCall = new VideoCallPage(host.page);
      await hostCall.waitFor('permissions');
      const { root } = await sandboxClient(sandboxUrl(), accounts.coordinator);
      // The first call is still running, so its id is left out to find the one just created. This
      // has to happen before the cancel, as the search looks for a started chat.
      const created = ((await root.getChatsApi().listChats()).data ?? []).find(
        (one) => one.id !== chat.id && one.status === 'started',
      );
      await hostCall.cancelPermissions();
      await hostCall.waitUntilClosed();
      await newChat.waitUntilShown();
      // Polled, because the screen may close before the sandbox has recorded the end.
      await expect.poll(() => chatStatus(created?.id ?? '')).toBe('ended');
      expect(unexpected(guest.errors)).toEqual([]);
      expect(unexpected(host.errors)).toEqual([]);
    } finally {
      await guest.close();
      await host.close();
    }
  });

  it('a refused join shows the error view, whose back returns to the feed', async () => {
    await resetSandbox();
    const app = await browser.open(device);
    try {
      await allow(app, ['camera', 'microphone']);
      const chat = await coordinatorStartsChat();
      // The path contains the chat's id, so the fault can be set only after the creation, and it
      // has to be in place before the carer joins. The list of calls stays unaffected, which lets
      // the join card appear.
      await failRequestsUntilCleared(`/v2/chats/${chat.id}/participants`, 403);
      const call = await carerJoins(app, chat.id);
      await call.waitFor('error');
      expect(await call.errorText()).toBe('The video chat could not be started. Please try again later.');
      await saveScreenshot(app.page, `video-call-join-refused-${device}`);
      await call.back();
      await call.waitUntilClosed();
      await new FeedPage(app.page).waitUntilShown();
      await clearFaults(`/v2/chats/${chat.id}/participants`);
      // The refused join is expected to leave errors naming the participants path; others are not
      // tolerated.
      expect(unexpected(app.errors).filter((error) => !/participants/.test(error))).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
