/*
 * Drives the app in a browser as the invited coordinator, while the carer acts through the
 * sandbox's API and needs no page. Both tests reset the sandbox, sign in and wait for the feed
 * before the chat is created, so its card has to arrive on a page that is already open. The first
 * test follows the chat to its end through the `end` callback handed out with it; the second
 * enters the room, where the sandbox plays the carer. Each test runs once per device and closes
 * its session even when an expectation fails.
 */
import { describe, expect, it } from 'vitest';
import { CreateChatRequestDto, UpdateChatRequestDto } from '@api/src/model';
import { accounts, demo, sandboxClient } from '@sandbox/testing/sandbox_client';
import { ActiveChatsPage } from './pages/active_chats_page';
import { unexpected } from './pages/communities_steps';
import { FeedPage } from './pages/feed_page';
import { signInToHome } from './pages/home_shell_steps';
import { SnackBarPage } from './pages/snack_bar_page';
import { type DeviceName, appBrowser, devices, resetSandbox, saveScreenshot } from './support/browser';
import { registeredToken } from './support/push_token';
import { sandboxUrl } from './support/worker_servers';

const browser = appBrowser();

/** The carer (Robin) starts a video chat about Margaret, inviting the coordinator. */
async function carerStartsChat() {
  const { root } = await sandboxClient(sandboxUrl(), accounts.carer);
  const chats = root.getChatsApi();
  const request = new CreateChatRequestDto({
    organisationId: demo.organisationId,
    type: 'video',
    modelName: 'Customer',
    modelId: demo.customer(1),
    invitees: [demo.member(2)],
  });
  const chat = (await chats.createChat({ createChatRequestDto: request })).data!;
  // Bound to this chat's id and the carer's client, so a test can end the chat as the one who
  // started it.
  const end = () =>
    chats.updateChat({ id: chat.id, updateChatRequestDto: new UpdateChatRequestDto({ status: 'ended' }) });
  return { chat, end };
}

/** A participant the sandbox plays in the room, its microphone off. */
const scriptedParticipant = (room: string) =>
  fetch(`${sandboxUrl()}/sandbox/video-rooms/${room}/participants`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ identity: demo.member(3), audio: false }),
  });

describe.each(Object.keys(devices) as DeviceName[])('video chats on a %s', (device) => {
  it('a chat the carer starts shows in the invited coordinator’s feed, offered by its push, until it ends', async () => {
    await resetSandbox();
    const app = await browser.open(device);
    try {
      await signInToHome(app, 'coordinator');
      await new FeedPage(app.page).waitUntilShown();
      // Awaited before the chat is created: the snack bar below is to come from the chat's push,
      // which needs a registered token to go to.
      await registeredToken(app.page);
      const { chat, end } = await carerStartsChat();

      const snackBar = new SnackBarPage(app.page);
      await snackBar.waitForText('Video chat');
      expect(await snackBar.buttonLabel()).toBe('Join now');

      const chats = new ActiveChatsPage(app.page);
      await chats.waitForCard(chat.id);
      // Polled, because the presence of the card alone does not promise the name; the text and the
      // label after it are read just once.
      await expect.poll(() => chats.inviter(chat.id)).toBe('Robin Carer');
      expect(await chats.text(chat.id)).toContain('Margaret');
      expect(await chats.joinLabel(chat.id)).toBe('Join now');
      await saveScreenshot(app.page, `video-chat-active-${device}`);

      // The carer ends the chat through the API, so the card has to leave the open page without
      // any action by the coordinator.
      await end();
      await chats.waitUntilGone(chat.id);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('joining from the card enters the room: the own tile and the carer’s initials with the microphone off', async () => {
    await resetSandbox();
    const app = await browser.open(device);
    try {
      await signInToHome(app, 'coordinator');
      await new FeedPage(app.page).waitUntilShown();
      const { chat } = await carerStartsChat();
      const chats = new ActiveChatsPage(app.page);
      await chats.waitForCard(chat.id);
      await app.page.locator(`[data-testid="active-chat-join-${chat.id}"]`).click();
      // Tiles are keyed by member: number 2 is the one `carerStartsChat` invites, number 3 the one
      // `scriptedParticipant` adds.
      const ownTile = app.page.locator(`[data-testid="video-tile-${demo.member(2)}"]`);
      await ownTile.waitFor({ state: 'visible', timeout: 20_000 });
      // The room goes by the chat's `externalId`, while the card and its button go by `id`.
      // Checking the status makes a refused request fail here and not later as a tile that never
      // shows.
      expect(await scriptedParticipant(chat.externalId).then((response) => response.status)).toBe(200);
      const carerTile = app.page.locator(`[data-testid="video-tile-${demo.member(3)}"]`);
      await carerTile.waitFor({ state: 'visible' });
      // An attribute is read as text, so the `audio: false` sent for the carer comes back as the
      // string 'false'.
      expect(await carerTile.getAttribute('data-audio')).toBe('false');
      await app.page.locator(`[data-testid="video-tile-initials-${demo.member(3)}"]`).waitFor({ state: 'visible' });
      await saveScreenshot(app.page, `video-chat-room-${device}`);
      await app.page.locator('[data-testid="video-call-hang-up"]').click();
      await new FeedPage(app.page).waitUntilShown();
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
