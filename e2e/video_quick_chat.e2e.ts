// The quick video chat of the create menu: a carer with one customer calls a member of that customer's team.
import type { BrowserContext } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { accounts, demo, sandboxClient } from '@sandbox/testing/sandbox_client';
import { unexpected } from './pages/communities_steps';
import { FeedPage } from './pages/feed_page';
import { signInToHome } from './pages/home_shell_steps';
import { ActionPanePage } from './pages/memo_form_page';
import { VideoCallPage } from './pages/video_call_page';
import { animationsSettled } from './support/settled';
import { type DeviceName, appBrowser, devices, resetSandbox, saveScreenshot } from './support/browser';
import { appUrl, sandboxUrl } from './support/worker_servers';

const browser = appBrowser();
const carer = demo.member(3);
const family = demo.member(4);
const margaret = demo.customer(1);

/**
 * Granted to both contexts before anyone signs in, so that no permission prompt can hold up the
 * call. Permissions belong to an origin, hence the cut of the app's address down to that part.
 */
const allowCameraAndMicrophone = (context: BrowserContext) =>
  context.grantPermissions(['camera', 'microphone'], { origin: new URL(appUrl()).origin });

/** The carer's started chats, as the sandbox holds them. */
async function startedChats() {
  const { root } = await sandboxClient(sandboxUrl(), accounts.carer);
  // Ended chats drop out here, and an answer without `data` counts as an empty list, so callers
  // can take the length or compare with `[]` directly.
  return ((await root.getChatsApi().listChats()).data ?? []).filter((chat) => chat.status === 'started');
}

describe.each(Object.keys(devices) as DeviceName[])('the quick video chat on a %s', (device) => {
  it("starts a call about the carer's one customer from the feed's create menu; the invited family member joins", async () => {
    await resetSandbox();
    const host = await browser.open(device);
    // Two sessions at once, so that the carer and the family member stay signed in side by side
    // and each one's errors are checked separately.
    const guest = await browser.open(device);
    try {
      await allowCameraAndMicrophone(host.context);
      await allowCameraAndMicrophone(guest.context);
      await signInToHome(host, 'carer');
      await signInToHome(guest, 'family');
      await new FeedPage(host.page).waitUntilShown();

      // The carer posts for Margaret alone: the pane is hers, and its video chat asks only for the invitees.
      const pane = new ActionPanePage(host.page);
      await pane.open();
      expect(await pane.title()).toContain('Margaret');
      await pane.choose('actionPane.videoChat');
      const picker = host.page.getByTestId('participant-select');
      await picker.waitFor({ state: 'visible' });
      await animationsSettled(host.page);
      const row = picker.getByTestId(`participant-select-team-row-${family}`);
      await row.waitFor({ state: 'visible' });
      // Counted only after the family member's row is visible: a count of 0 would also hold while
      // the list was still empty, and would then prove nothing about the carer being left out.
      expect(await picker.getByTestId(`participant-select-team-row-${carer}`).count()).toBe(0);
      await row.click();
      // The click above picked one member, hence the 1. `textContent` may be null and may carry
      // white space around the text, so both are evened out before the exact comparison.
      expect(((await picker.getByTestId('participant-select-count').textContent()) ?? '').trim()).toBe(
        'Participants (1/3)',
      );
      await saveScreenshot(host.page, `video-quick-chat-invitees-${device}`);
      await picker.getByTestId('participant-select-invite').click();
      await picker.waitFor({ state: 'detached' });

      const hostCall = new VideoCallPage(host.page);
      await hostCall.waitUntilConnected();
      // Just the carer's own tile for now, as the guest has not joined yet.
      await hostCall.waitForTiles(carer);
      // Polled until exactly one chat is started. The reading below then has an element to take,
      // and the `chat!` further down relies on it.
      await expect.poll(async () => (await startedChats()).length).toBe(1);
      const [chat] = await startedChats();
      // The clicked row is the sole invitee, and Margaret, who was not chosen in the picker, comes
      // along from the pane.
      expect(chat).toMatchObject({ owner: carer, invitees: [family], modelName: 'Customer', modelId: margaret });

      await new FeedPage(guest.page).waitUntilShown();
      // The button carries the id of the chat read from the sandbox, which ties the card on the
      // guest's feed to this very call.
      const join = guest.page.getByTestId(`active-chat-join-${chat!.id}`);
      await join.waitFor({ state: 'visible', timeout: 20_000 });
      await join.click();
      const guestCall = new VideoCallPage(guest.page);
      await guestCall.waitUntilConnected();
      await guestCall.waitForTiles(carer, family);
      // The guest seeing both tiles does not mean that the host has heard of the arrival, so the
      // host is waited for as well before the main pictures are compared.
      await hostCall.waitForTiles(carer, family);
      expect(await hostCall.mainIdentity()).toBe(family);
      expect(await guestCall.mainIdentity()).toBe(carer);
      // Each side shows its own camera, and the other's initials (the sandbox's rooms carry no picture).
      await hostCall.tile(carer).locator('video').waitFor({ state: 'visible' });
      await hostCall.tile(family).getByTestId(`video-tile-initials-${family}`).waitFor({ state: 'visible' });
      await guestCall.tile(family).locator('video').waitFor({ state: 'visible' });
      await guestCall.tile(carer).getByTestId(`video-tile-initials-${carer}`).waitFor({ state: 'visible' });
      await saveScreenshot(host.page, `video-quick-chat-call-${device}`);

      // Hanging up asks the host a question first. After the answer 'end' the guest's call has to
      // close too, though nothing is pressed on that side.
      await hostCall.press('hang-up');
      await hostCall.answerHangUp('end');
      await hostCall.waitUntilClosed();
      await guestCall.waitUntilClosed();
      await new FeedPage(host.page).waitUntilShown();
      // Read once, without polling: when both calls have closed, the chat must already have left
      // the 'started' status.
      expect(await startedChats()).toEqual([]);
      expect(unexpected(host.errors)).toEqual([]);
      expect(unexpected(guest.errors)).toEqual([]);
    } finally {
      await host.close();
      await guest.close();
    }
  });
});
