// The sandbox's video-room client with conference rooms, against a sandbox over a real WebSocket.
import { describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { CreateChatRequestDto, UpdateChatRequestDto } from '@api/src/model';
import { accounts, demo, sandboxForTests } from '@sandbox/testing/sandbox_client';
import { ConferenceRoom } from './conference_room';
import { SandboxVideoClient, VideoRoomFailure, type RoomSocket } from './sandbox_video_client';

/**
 * `sandbox` is called at each use, inside the helpers, so nothing here reads it while the module
 * is still loading.
 */
const { sandbox, apis } = sandboxForTests();

/**
 * Passes the `ws` package's socket in place of the client's default factory, which uses the global
 * `WebSocket`. The cast bridges the two type declarations; the room needs only the members of
 * `RoomSocket`.
 */
const client = () => new SandboxVideoClient(sandbox().url, (url) => new WebSocket(url) as unknown as RoomSocket);

/**
 * One string per tile in snapshot order, so an expectation checks the order of the tiles together
 * with their marks.
 */
const tiles = (room: ConferenceRoom) =>
  room.getSnapshot().map((tile) => `${tile.identity} mic:${tile.audioEnabled} cam:${tile.videoEnabled}`);

/** A chat of the carer's (member 3) with the coordinator (member 2), and each one's room token. */
async function chatWithTokens() {
  const carer = await apis(accounts.carer);
  const coordinator = await apis(accounts.coordinator);
  const request = new CreateChatRequestDto({
    organisationId: demo.organisationId,
    type: 'video',
    modelName: 'Customer',
    modelId: demo.customer(1),
    invitees: [demo.member(2)],
  });
  const chat = (await carer.chats.createChat({ createChatRequestDto: request })).data!;
  // Joining the chat is what yields a room token, so each side joins through its own API and gets
  // a token of its own.
  const token = async (side: typeof carer) => (await side.chats.joinChat({ id: chat.id })).data!.externalToken;
  return { chat, carer, tokens: { carer: await token(carer), coordinator: await token(coordinator) } };
}

/**
 * With an undefined `body`, neither a body nor a content type is sent, as for the DELETE below.
 * The response status is not looked at, so a refused request shows up only when the `waitFor`
 * after it times out.
 */
const control = (path: string, body: unknown, method = 'POST') =>
  fetch(`${sandbox().url}/sandbox/video-rooms/${path}`, {
    method,
    ...(body !== undefined && { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
  });

describe('the sandbox video rooms', () => {
  it('relays who joins and leaves and whose microphone is on', async () => {
    const { chat, tokens } = await chatWithTokens();
    const mine = new ConferenceRoom(chat.externalId, tokens.carer, client());
    await mine.connect();
    expect(tiles(mine)).toEqual([`${demo.member(3)} mic:true cam:true`]);
    const theirs = new ConferenceRoom(chat.externalId, tokens.coordinator, client());
    await theirs.connect();
    // Waiting is needed because the news reaches this room over its own socket, independently of
    // when `theirs.connect()` resolves. Index 0 also checks that the remote tile comes before the
    // local one.
    await vi.waitFor(() => expect(tiles(mine)[0]).toBe(`${demo.member(2)} mic:true cam:true`));
    await vi.waitFor(() => expect(tiles(theirs)[0]).toBe(`${demo.member(3)} mic:true cam:true`));
    await theirs.toggleAudioEnabled();
    await vi.waitFor(() => expect(tiles(mine)[0]).toBe(`${demo.member(2)} mic:false cam:true`));
    await theirs.disconnect();
    await vi.waitFor(() => expect(tiles(mine)).toEqual([`${demo.member(3)} mic:true cam:true`]));
    await mine.disconnect();
  });

  it('plays a scripted participant: subscriptions in order, track changes, a failure, the speaker and the leave', async () => {
    const { chat, tokens } = await chatWithTokens();
    const room = new ConferenceRoom(chat.externalId, tokens.carer, client());
    const failures: string[] = [];
    room.onException.subscribe((error) => failures.push(error.code));
    await room.connect();
    const path = `${chat.externalId}/participants`;
    // Audio is subscribed first and is off, so the microphone state arrives before there is a
    // picture. The `mic:false` expected next shows that this state is kept until the video makes
    // the tile.
    await control(path, { identity: 'scripted', audio: false, subscriptionOrder: ['audio', 'video'] });
    await vi.waitFor(() => expect(tiles(room)[0]).toBe('scripted mic:false cam:true'));
    await control(`${path}/scripted/tracks`, { kind: 'video', enabled: false });
    await vi.waitFor(() => expect(tiles(room)[0]).toBe('scripted mic:false cam:false'));
    await control(`${chat.externalId}/dominant-speaker`, { identity: 'scripted' });
    await vi.waitFor(() => expect(room.participants[0]?.isDominant).toBe(true));
    // The scripted failure arrives as a `subscriptionFailed` message. The exact list also proves
    // that none of the earlier steps raised an exception.
    await control(`${path}/scripted/failures`, { kind: 'video' });
    await vi.waitFor(() => expect(failures).toEqual(['ConferenceRoom.videoTrackSubscriptionFailed']));
    await control(`${path}/scripted`, undefined, 'DELETE');
    await vi.waitFor(() => expect(room.participants).toHaveLength(1));
    await room.disconnect();
  });

  it('ends the room for everyone when the chat ends, and refuses to join it again', async () => {
    const { chat, carer, tokens } = await chatWithTokens();
    const room = new ConferenceRoom(chat.externalId, tokens.carer, client());
    const completed = vi.fn();
    room.onRoomComplete.subscribe(completed);
    await room.connect();
    // Ends the chat through the ordinary chat API rather than a control route, so the link from
    // chat status to video room is tested too.
    await carer.chats.updateChat({ id: chat.id, updateChatRequestDto: new UpdateChatRequestDto({ status: 'ended' }) });
    await vi.waitFor(() => expect(completed).toHaveBeenCalledTimes(1));
    // The coordinator's token belongs to this chat and has not been used to connect, so the
    // refusal comes from the ended room and not from the token.
    const again = new ConferenceRoom(chat.externalId, tokens.coordinator, client());
    await expect(again.connect()).rejects.toMatchObject({ code: 53118 });
  });

  // The first row spoils the token and keeps the room; the second keeps a good token and names
  // another room. `roomName` is undefined in the first row and falls back to the chat's own room.
  it.each([
    ['a token the sandbox did not sign', (token: string) => `${token}x`],
    ['a token of another room', (token: string) => token, 'another-room'],
  ])('refuses %s', async (_case, change, roomName?: string) => {
    const { chat, tokens } = await chatWithTokens();
    const room = new ConferenceRoom(roomName ?? chat.externalId, change(tokens.carer), client());
    // Turns the rejection into a value so that both its class and its code can be checked. A
    // connect that succeeds gives undefined and fails the first expectation.
    const refused = await room.connect().then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(refused).toBeInstanceOf(VideoRoomFailure);
    expect(refused).toMatchObject({ code: 20101 });
  });
});
