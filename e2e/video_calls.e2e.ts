/*
 * Plays one whole video call between two browser contexts, the coordinator as host and the carer
 * as guest, against this worker's sandbox. The host creates the call through the app, the test
 * then reads the created chat over the REST API, and its id leads to the guest's join card while
 * its external id addresses the room's control routes. Later steps build on the state left by
 * earlier ones, so the order of the flow matters.
 */
import type { BrowserContext } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { accounts, demo, sandboxClient } from '@sandbox/testing/sandbox_client';
import { unexpected } from './pages/communities_steps';
import { FeedPage } from './pages/feed_page';
import { signInToHome } from './pages/home_shell_steps';
import { ActionPanePage } from './pages/memo_form_page';
import { NewChatPage, VideoCallPage } from './pages/video_call_page';
import { type DeviceName, appBrowser, devices, resetSandbox, saveScreenshot } from './support/browser';
import { appUrl, sandboxUrl } from './support/worker_servers';

const browser = appBrowser();
const coordinator = demo.member(2);
const carer = demo.member(3);
const margaret = demo.customer(1);

/** Camera and microphone as the context's user allowed them (the rest refused). */
const allow = (context: BrowserContext, permissions: string[]) =>
  context.grantPermissions(permissions, { origin: new URL(appUrl()).origin });

/** The carer's one started chat, as the sandbox holds it. */
async function startedChat() {
  // Lists as the carer, so finding the chat also shows that the invitee can see it. The first
  // started chat is taken, and a missing one throws here instead of failing later on an undefined
  // id.
  const { root } = await sandboxClient(sandboxUrl(), accounts.carer);
  const chats = (await root.getChatsApi().listChats()).data ?? [];
  const chat = chats.find((one) => one.status === 'started');
  if (!chat) throw new Error('No started chat.');
  return chat;
}

/**
 * Gives back the response without judging it, so callers have to check the status themselves. A
 * call without a body, such as the DELETE below, sends no content type either.
 */
const control = (path: string, method: 'POST' | 'DELETE', body?: unknown) =>
  fetch(`${sandboxUrl()}/sandbox/video-rooms/${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });

describe.each(Object.keys(devices) as DeviceName[])('video calls on a %s', (device) => {
  it('the coordinator calls the carer about Margaret; both see each other, a camera off shows the placeholder, the host ends it', async () => {
    await resetSandbox();
    const host = await browser.open(device);
    const guest = await browser.open(device);
    try {
      await allow(host.context, ['camera', 'microphone']);
      await allow(guest.context, ['camera', 'microphone']);
      // The host's clock is the test's to move on: its call's token is to grow old while the call runs.
      await host.context.clock.install();
      // The page was already loaded when the clock was installed; the reload starts the app again
      // with its timers and dates on the clock the test controls.
      await host.page.reload();
      await signInToHome(host, 'coordinator');
      await signInToHome(guest, 'carer');
      await new FeedPage(host.page).waitUntilShown();

      const pane = new ActionPanePage(host.page);
      await pane.open();
      await pane.choose('actionPane.videoChat');
      const newChat = new NewChatPage(host.page);
      await newChat.waitUntilShown();
      await newChat.chooseCustomer(margaret);
      expect(await newChat.customerLabel()).toContain('Margaret');
      expect(await newChat.invite(carer)).toBe('Participants (1/3)');

      const hostCall = new VideoCallPage(host.page);
      await hostCall.waitUntilConnected();
      await hostCall.waitForTiles(coordinator);
      await host.page.getByTestId('video-call-waiting').waitFor({ state: 'visible' });

      // Read only once the host is connected, as the chat has to exist by then. Owner, invitee and
      // customer are compared with what was picked on the screen.
      const chat = await startedChat();
      expect(chat.owner).toBe(coordinator);
      expect(chat.invitees).toEqual([carer]);
      expect(chat.modelId).toBe(margaret);

      await new FeedPage(guest.page).waitUntilShown();
      const join = guest.page.getByTestId(`active-chat-join-${chat.id}`);
      await join.waitFor({ state: 'visible', timeout: 20_000 });
      await join.click();
      const guestCall = new VideoCallPage(guest.page);
      await guestCall.waitUntilConnected();
      await guestCall.waitForTiles(coordinator, carer);
      await hostCall.waitForTiles(coordinator, carer);
      // Each side shows the other in the main place: the host sees the carer, the guest the
      // coordinator.
      expect(await hostCall.mainIdentity()).toBe(carer);
      expect(await guestCall.mainIdentity()).toBe(coordinator);
      await saveScreenshot(host.page, `video-call-two-${device}`);

      await guestCall.press('camera');
      // The bar's state comes back as strings, so the comparison is with 'true' and 'false', not
      // booleans. Polling allows for the time the switch takes.
      await expect.poll(() => guestCall.barState()).toEqual({ audio: 'true', video: 'false' });
      await hostCall.mainPlaceholder(carer).waitFor({ state: 'visible' });
      await saveScreenshot(host.page, `video-call-camera-off-${device}`);
      await guestCall.press('camera');
      await hostCall.tile(carer).waitFor({ state: 'visible' });

      // An hour on, the host's token has expired: the connected call runs on through the store's changes.
      const polled = host.page.waitForRequest(
        (request) => request.method() === 'GET' && new URL(request.url()).pathname === '/v2/chats',
        { timeout: 30_000 },
      );
      // Jumps 61 minutes, just past the hour. The wait for the chat list request was set up before
      // the jump, so a poll set off by it is not missed.
      await host.page.clock.fastForward('01:01:00');
      await polled;
      // The guest's mute has to reach the host's tile after the jump, which shows the connection
      // still carries changes and the screen has not merely stayed up.
      await guestCall.press('microphone');
      await expect.poll(() => hostCall.tile(carer).getAttribute('data-audio')).toBe('false');
      expect(await host.page.getByTestId('video-call').getAttribute('data-content')).toBe('call');
      await guestCall.press('microphone');

      // A third participant joins through the sandbox's control route, without a browser of its
      // own; its tile has to appear on both sides and leave the host's after the DELETE.
      expect((await control(`${chat.externalId}/participants`, 'POST', { identity: demo.member(4) })).status).toBe(200);
      await hostCall.waitForTiles(demo.member(4));
      await guestCall.waitForTiles(demo.member(4));
      expect((await control(`${chat.externalId}/participants/${demo.member(4)}`, 'DELETE')).status).toBe(200);
      await hostCall.tile(demo.member(4)).waitFor({ state: 'detached' });

      // Cancelling the question leaves the call running with the carer still in the main place.
      // Only the second answer ends it, and that closes the guest's screen too, without a press
      // there.
      await hostCall.press('hang-up');
      await hostCall.answerHangUp('cancel');
      expect(await hostCall.mainIdentity()).toBe(carer);
      await hostCall.press('hang-up');
      await hostCall.answerHangUp('end');
      await hostCall.waitUntilClosed();
      await guestCall.waitUntilClosed();
      await new FeedPage(guest.page).waitUntilShown();
      expect(unexpected(host.errors)).toEqual([]);
      expect(unexpected(guest.errors)).toEqual([]);
    } finally {
      await host.close();
      await guest.close();
    }
  });
});
