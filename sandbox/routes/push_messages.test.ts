import { describe, expect, it } from 'vitest';
import { RegisterDeviceDto } from '@api/src/model/people/register_device_dto';
import { pushedTo } from '../testing/push_stream';
import { accounts, failureOf, refusal, sandboxForTests } from '../testing/sandbox_client';

const { sandbox, client } = sandboxForTests();

const device = (deviceToken: string) =>
  new RegisterDeviceDto({ deviceToken, appVersion: '1.0.0', deviceType: 'web', appId: 'com.tavimo.app' });

const postPush = (body: unknown) =>
  fetch(`${sandbox().url}/sandbox/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

const streamed = (token: string, count: number) => pushedTo(sandbox().url, token, count);

describe('push messages of the sandbox', () => {
  it('registering a device needs a session; the registration is kept by token with its member', async () => {
    const anonymous = await client(null);
    expect(
      await failureOf(anonymous.root.getPushApi().registerDevice({ registerDeviceDto: device('tok-a') })),
    ).toMatchObject(refusal(401, 'UNAUTHORIZED'));
    const { root } = await client(accounts.carer);
    await root.getPushApi().registerDevice({ registerDeviceDto: device('tok-a') });
    // Read straight from the sandbox's store, where the device token itself is the record's id.
    expect(sandbox().data.findById('push_devices', 'tok-a')).toMatchObject({ deviceToken: 'tok-a', deviceType: 'web' });
  });

  it('a message for a registered token reaches its stream, those queued before listening first', async () => {
    const { root } = await client(accounts.carer);
    await root.getPushApi().registerDevice({ registerDeviceDto: device('tok-b') });
    const first = { kind: 'opened', data: { modelName: 'Memo', modelId: 'm1' } };
    // No stream is open yet, so this message has to wait in the queue.
    expect((await postPush({ token: 'tok-b', ...first })).status).toBe(200);
    const reading = streamed('tok-b', 2);
    // The pause gives the stream time to open, so that the second message is delivered live and
    // not from the queue.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const second = { kind: 'foreground', data: { modelName: 'Memo' }, notification: { title: 'T', body: 'B' } };
    await postPush({ token: 'tok-b', ...second });
    // The token is absent from what arrives: it only addresses the message, and `messageOf` leaves
    // it out.
    expect(await reading).toEqual([first, second]);
  });

  // Rows without a kind rely on the default "foreground". The body is checked before the
  // registration, so the 404 row needs a valid message, and "tok-c" is registered so that nothing
  // but the body is at fault in its rows.
  it.each<[string, unknown, number]>([
    ['an unregistered token', { token: 'nobody', data: {} }, 404],
    ['no token', { data: {} }, 400],
    ['an unknown kind', { token: 'tok-c', kind: 'silent', data: {} }, 400],
    ['data that is no object', { token: 'tok-c', data: [1] }, 400],
    ['a title that is no text', { token: 'tok-c', data: {}, notification: { title: 3 } }, 400],
  ])('refuses %s', async (_name, body, status) => {
    const { root } = await client(accounts.carer);
    await root.getPushApi().registerDevice({ registerDeviceDto: device('tok-c') });
    const response = await postPush(body);
    expect(response.status).toBe(status);
    expect(((await response.json()) as { error: { code: string } }).error.code).toBeTypeOf('string');
  });
});
