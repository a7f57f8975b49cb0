// The AI suggestion routes: tidied texts, the refusal of a marked text, and the organisations without the feature.
import { describe, expect, it } from 'vitest';
import { accounts, sandboxForTests } from './testing/sandbox_client';

const { sandbox, client } = sandboxForTests();

/**
 * Takes a token for the given account on each call and returns the status with the parsed JSON.
 * The tenant in the header is separate from the one in the body, so a case for another tenant must
 * pass both.
 */
async function post(path: string, body: unknown, tenantId = 'sunrise', email: string = accounts.coordinator) {
  const { token } = await client(email);
  const response = await fetch(`${sandbox().url}${path}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'tenant-id': tenantId, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * `as const` keeps each pair a fixed-length tuple, which lets a test spread it into the first two
 * parameters of `post`; a widened array would not type-check there.
 */
const memo = (input: string) => ['/v2/ai/suggestions/memo', { tenantId: 'sunrise', input, customerIds: [] }] as const;
const announcement = (body: string) =>
  ['/v2/ai/suggestions/announcement', { tenantId: 'sunrise', headline: ' Fair  day ', body, fileIds: [] }] as const;
const enquiry = (body: string) =>
  ['/v2/ai/suggestions/correct-enquiry-response', { tenantId: 'sunrise', body }] as const;

describe('AI suggestions', () => {
  // The inputs are untidy on purpose: the double space in the memo closes up and a full stop is
  // added, while "thanks!" keeps its own end mark and only gains a capital.
  it.each([
    ['a memo', memo('the  garden walk'), { suggestion: 'The garden walk.' }],
    ['an announcement', announcement('cake at three'), { headline: 'Fair day', body: 'Cake at three.' }],
    ['an enquiry reply', enquiry('thanks!'), { body: 'Thanks!' }],
  ])('tidy %s', async (_what, [path, body], answer) => {
    const { status, body: answered } = await post(path, body);
    expect(status).toBe(200);
    expect(answered).toMatchObject({ status: 'SUCCESS', ...answer });
  });

  it.each([
    ['a memo', memo('say #refuse')],
    ['an announcement', announcement('#refuse')],
    ['an enquiry reply', enquiry('no #refuse here')],
  ])('refuses %s holding the marker with the service status', async (_what, [path, body]) => {
    // `toEqual` makes the bare status the whole body, so a suggestion or an `error` object beside
    // it would fail the test.
    expect(await post(path, body)).toEqual({ status: 400, body: { status: 'TOXIC_CONTENT' } });
  });

  it('refuses an organisation without the AI feature in the error shape', async () => {
    const { status, body } = await post(
      '/v2/ai/suggestions/memo',
      { tenantId: 'harbour', input: 'x', customerIds: [] },
      'harbour',
    );
    expect(status).toBe(403);
    expect(body).toMatchObject({ error: { code: 'FORBIDDEN' } });
  });

  it('suggests two enquiry replies to the staff of an organisation with AI, and refuses one without it', async () => {
    // Leaving out `email` passes undefined, which makes `post` fall back to the coordinator
    // account.
    const suggest = (tenantId: string, email?: string) =>
      post('/v2/ai/suggestions/enquiryresponse', { tenantId, channelId: 'e1', suggestionCount: 2 }, tenantId, email);
    const served = await suggest('sunrise');
    expect(served.status).toBe(200);
    expect(served.body['suggestions']).toHaveLength(2);
    const refused = await suggest('harbour');
    expect(refused.status).toBe(403);
    expect(refused.body).toMatchObject({ error: { code: 'FORBIDDEN' } });
    // The coordinator was served in this same organisation, so this 403 comes from the account and
    // not from a lacking feature.
    expect((await suggest('sunrise', accounts.family)).status).toBe(403);
  });

  it('serves a memo correction to any member, and an announcement only to managers', async () => {
    expect((await post(...memo('a walk'), 'sunrise', accounts.family)).status).toBe(200);
    expect((await post(...announcement('a fair'), 'sunrise', accounts.family)).status).toBe(403);
  });
});
