/*
 * Calls the chat service's routes over plain HTTP and holds them to their access rules, their
 * token check and the headers of uploaded files. `chatCall` signs the account in through the REST
 * API, gets a chat token on that session and sends one request with it, so a test only names an
 * account, a path and a body. Refusals are compared by status and by the service's own code: 404
 * with 16 for someone outside the channel, 403 with 17 for a member without the right, 401 with 40
 * for an ended session.
 */
import { describe, expect, it } from 'vitest';
import { accounts, sandboxClient, sandboxForTests } from '../testing/sandbox_client';
import { chatServicePath } from './chat_routes';
import { sandboxChatApiKey } from './chat_tokens';

const { sandbox } = sandboxForTests();

/** The pair conversation of Casey and Robin, and one of its messages; Alex is in the other conversation only. */
const pair = '6a000000-0000-4000-8000-000000000002';
/**
 * The message routes name no channel, so the access rule goes from this id to the message, and by
 * its `cid` to the channel whose members count.
 */
const pairMessage = '6b000000-0000-4000-8000-000000000001';
const robin = '0b1c2d3e-0000-4000-8000-000000000003';
/** Jordan Family's open enquiry. */
const enquiry = '6e000000-0000-4000-8000-000000000001';

/** A call of the chat service as the chat client makes it: the app's key, and the user's token from the REST API. */
async function chatCall(email: string, method: string, path: string, body?: unknown | FormData) {
  const { root } = await sandboxClient(sandbox().url, email);
  const token = (await root.getStreamApi().generateAccessToken0()).data?.token ?? '';
  // A form is sent without a content type of ours, because fetch has to write that header itself,
  // with the boundary that separates the parts.
  const form = body instanceof FormData;
  // The key is appended as the whole query string, so a path passed in must not bring a query of
  // its own.
  const response = await fetch(`${sandbox().url}${chatServicePath}${path}?api_key=${sandboxChatApiKey}`, {
    method,
    headers: {
      authorization: token,
      'stream-auth-type': 'jwt',
      ...(body === undefined || form ? {} : { 'content-type': 'application/json' }),
    },
    ...(body === undefined ? {} : { body: form ? body : JSON.stringify(body) }),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

const upload = (name: string, type: string, text: string) => {
  const form = new FormData();
  form.append('file', new Blob([text], { type }), name);
  return form;
};

describe("the chat service's channels: a member's calls, nobody else's", () => {
  it.each([
    ['POST', `/channels/team/${pair}/query`, { state: true }],
    ['POST', `/channels/team/${pair}/message`, { message: { text: 'Hello' } }],
    ['POST', `/channels/team/${pair}/read`, {}],
    ['POST', `/channels/team/${pair}/event`, { event: { type: 'typing.start' } }],
    ['POST', `/channels/team/${pair}/file`, upload('note.txt', 'text/plain', 'A note')],
    ['GET', `/messages/${pairMessage}`, undefined],
    ['GET', `/messages/${pairMessage}/replies`, undefined],
    ['POST', `/messages/${pairMessage}/reaction`, { reaction: { type: 'like' } }],
  ])('%s %s: 2xx for a member, 404 in the service’s error form for another', async (method, path, body) => {
    const member = await chatCall(accounts.carer, method, path, body);
    expect(member.status).toBeLessThan(300);
    // The admin account is not among this channel's members, and gets 404 rather than 403, which
    // would give away that the channel exists.
    const outsider = await chatCall(accounts.admin, method, path, body);
    expect([outsider.status, outsider.json['code'], outsider.json['StatusCode']]).toEqual([404, 16, 404]);
    expect(outsider.json['error']).toMatchObject({ code: 'NOT_FOUND' });
  });

  it.each([
    // An enquiry's channel is its creator's and the organisation's managers', not a carer's or other family's.
    [accounts.family, accounts.carer],
    [accounts.coordinator, accounts.customer],
  ])('reads an enquiry channel as %s, not as %s', async (memberEmail, outsiderEmail) => {
    const path = `/channels/commerce/${enquiry}/query`;
    expect((await chatCall(memberEmail, 'POST', path, { state: true })).status).toBe(200);
    const outsider = await chatCall(outsiderEmail, 'POST', path, { state: true });
    expect([outsider.status, outsider.json['code']]).toEqual([404, 16]);
  });

  // The route starts from the caller's own channels and then applies the filter, which can narrow
  // that list but not widen it: a foreign id gives an empty list, not a refusal.
  it("lists only the caller's own channels, whatever its filter asks for", async () => {
    const { json } = await chatCall(accounts.admin, 'POST', '/channels', {
      filter_conditions: { type: 'team', id: { $in: [pair] } },
      state: true,
    });
    expect(json['channels']).toEqual([]);
  });

  it.each([
    ['a member who is not a moderator', accounts.carer, 403, 17],
    ['a moderator', accounts.coordinator, 200, undefined],
  ])('lets %s remove a member: %i', async (_case, email, status, code) => {
    // Robin is the carer who makes the first of these calls, so even removing oneself takes a
    // moderator: the rule looks at who calls, not at whom the list names.
    const answer = await chatCall(email, 'POST', `/channels/team/${pair}`, { remove_members: [robin] });
    expect([answer.status, answer.json['code']]).toEqual([status, code]);
  });
});

describe("the chat service's tokens", () => {
  it("are refused as expired on the service's REST API once their session is signed out", async () => {
    const { root, token: session } = await sandboxClient(sandbox().url, accounts.carer);
    const token = (await root.getStreamApi().generateAccessToken0()).data?.token ?? '';
    // Both calls send the same token. The first 200 shows that it was accepted, so the later 401
    // comes from the end of its session.
    const call = () =>
      fetch(`${sandbox().url}${chatServicePath}/channels/team/${pair}/query?api_key=${sandboxChatApiKey}`, {
        method: 'POST',
        headers: { authorization: token, 'stream-auth-type': 'jwt', 'content-type': 'application/json' },
        body: JSON.stringify({ state: true }),
      });
    expect((await call()).status).toBe(200);
    const signOut = await fetch(`${sandbox().url}/identity/self-service/logout/api`, {
      method: 'DELETE',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ session_token: session }),
    });
    expect(signOut.status).toBe(204);
    const refused = await call();
    expect([refused.status, ((await refused.json()) as { code: number }).code]).toEqual([401, 40]);
  });
});

describe("the chat service's uploads", () => {
  it.each([
    // Raster pictures show in place; anything a browser could run downloads, never sniffed.
    ['photo.png', 'image/png', 'inline; filename="photo.png"', 'image/png'],
    ['photo.webp', 'image/webp', 'inline; filename="photo.webp"', 'image/webp'],
    ['page.html', 'text/html', 'attachment; filename="page.html"', 'application/octet-stream'],
    ['drawing.svg', 'image/svg+xml', 'attachment; filename="drawing.svg"', 'application/octet-stream'],
    ['notes.txt', 'text/plain', 'attachment; filename="notes.txt"', 'application/octet-stream'],
  ])('serve %s (%s) as %s', async (name, type, disposition, served) => {
    const { json } = await chatCall(accounts.carer, 'POST', `/channels/team/${pair}/file`, upload(name, type, 'x'));
    const response = await fetch(`${sandbox().url}${String(json['file'])}`);
    expect(response.status).toBe(200);
    // `filename*` carries a percent-encoded name; these names hold no character that needs
    // encoding and so appear in it unchanged.
    expect(response.headers.get('content-disposition')).toBe(`${disposition}; filename*=UTF-8''${name}`);
    expect(response.headers.get('content-type')).toContain(served);
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    // Opened as a page, a file under this directive runs in a browser sandbox, where scripts are
    // off unless the policy allows them.
    expect(response.headers.get('content-security-policy')).toContain('sandbox');
  });
});
