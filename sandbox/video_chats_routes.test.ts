/*
 * Runs the video chat flow through the app's own API client: a carer creates a chat, the invitee's
 * device hears of it by push, and the invitee's join yields a room token. The sandbox is reset
 * before each test, so each one starts its own chat.
 */
import { decodeJwt } from 'jose';
import { describe, expect, it } from 'vitest';
import { CreateChatRequestDto } from '@api/src/model';
import { RegisterDeviceDto } from '@api/src/model/people/register_device_dto';
import { pushedTo } from './testing/push_stream';
import { accounts, demo, sandboxForTests } from './testing/sandbox_client';
import { videoGrant } from './handlers/video_tokens';

const { sandbox, client, apis } = sandboxForTests();

const device = (deviceToken: string) =>
  new RegisterDeviceDto({ deviceToken, appVersion: '1.0.0', deviceType: 'web', appId: 'com.tavimo.app' });

// The carer (member 3) calls the coordinator (member 2) about a customer of the carer's.
async function startChat(inviteeEmail: string, inviteeId: string) {
  const invitee = await apis(inviteeEmail);
  const { root } = await client(inviteeEmail);
  // The device is registered before the chat is created, so that the creation finds a device to
  // tell.
  await root.getPushApi().registerDevice({ registerDeviceDto: device('video-device') });
  const owner = await apis(accounts.carer);
  const customerId = demo.customer(1);
  const request = new CreateChatRequestDto({
    organisationId: demo.organisationId,
    type: 'video',
    modelName: 'Customer',
    modelId: customerId,
    invitees: [inviteeId],
  });
  const chat = (await owner.chats.createChat({ createChatRequestDto: request })).data!;
  return { chat, invitee, inviteeId };
}

describe('video chats of the sandbox', () => {
  it('tells the invitees’ devices of a new chat', async () => {
    const { chat } = await startChat(accounts.coordinator, demo.member(2));
    // The stream is opened only after the chat exists, so this also needs the sandbox to keep the
    // message until someone reads it.
    const [message] = await pushedTo(sandbox().url, 'video-device', 1);
    expect(message).toMatchObject({ kind: 'foreground', data: { eventType: 'chatCreated', chatId: chat.id } });
  });

  it('a join’s token grants the member the chat’s room for an hour', async () => {
    const { chat, invitee, inviteeId } = await startChat(accounts.coordinator, demo.member(2));
    const token = (await invitee.chats.joinChat({ id: chat.id })).data!.externalToken;
    expect(token.split('.')).toHaveLength(3);
    // Decoding does not verify the signature; the videoGrant calls below cover that.
    const claims = decodeJwt(token);
    // The claim is in seconds and the clock in milliseconds. An hour is 3600 seconds, and the
    // bound leaves ten for the time the test takes.
    expect(claims.exp! - Date.now() / 1000).toBeGreaterThan(3590);
    expect(await videoGrant(token)).toMatchObject({ identity: inviteeId, room: chat.externalId });
    expect(await videoGrant(`${token}x`)).toBeUndefined();
  });
});
