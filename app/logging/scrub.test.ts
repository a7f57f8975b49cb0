/*
 * Pins down what the scrubber takes out of events, breadcrumbs and plain texts, and what has to
 * stay readable for a report to be useful. Nested objects test the rules that depend on keys, form
 * nodes and object identity, while single strings test those for addresses, e-mail addresses and
 * token shapes. Several tests search the serialised result for the secrets, so a leak at any depth
 * fails them.
 */
import { describe, expect, it } from 'vitest';
import { scrubEvent, scrubText, scrubValue } from './scrub';

describe('scrubbing crash reports', () => {
  it("drops the text nodes of the authenticator's and the recovery codes' groups, and keeps the others", () => {
    // Neither group nor type decides alone: the third node shares the group 'totp' but is an
    // input, the fourth is a text of the group 'default', and both stay.
    const nodes = [
      { group: 'totp', type: 'text', attributes: { node_type: 'text', text: { text: 'JBSWY3DPEHPK3PXP' } } },
      { group: 'lookup_secret', type: 'text', attributes: { text: { context: { secrets: [{ text: 'a1b2c3' }] } } } },
      { group: 'totp', type: 'input', attributes: { name: 'totp_code' } },
      { group: 'default', type: 'text', attributes: { text: { text: 'Welcome' } } },
    ];
    const scrubbed = scrubEvent({ extra: { flow: { ui: { nodes } } }, node: nodes[0] });
    expect(JSON.stringify(scrubbed)).not.toMatch(/JBSWY3DPEHPK3PXP|a1b2c3/);
    expect(scrubbed.extra.flow.ui.nodes).toEqual([nodes[2], nodes[3]]);
    // A node in a list is left out of it; one held directly by a key is replaced by the marker
    // instead.
    expect(scrubbed.node).toBe('[Filtered]');
  });

  // Here even an input node has to go, since its value is the identifier the member typed, a plain
  // word that no text pattern would recognise.
  it("leaves out the nodes of an identity failure's flow, and keeps its action and messages", () => {
    const ui = {
      action: 'https://id.example.org/self-service/login?flow=f1',
      method: 'POST',
      nodes: [{ group: 'password', type: 'input', attributes: { name: 'identifier', value: 'casey' } }],
      messages: [{ id: 4000006, text: 'The provided credentials are invalid.' }],
    };
    const scrubbed = scrubEvent({ extra: { failure: { response: { status: 400, data: { id: 'f1', ui } } } } });
    expect(scrubbed.extra.failure.response.data.ui).toEqual({
      action: ui.action,
      method: 'POST',
      messages: ui.messages,
    });
  });

  it('scrubs an object met twice under both paths, and an object inside itself', () => {
    const headers = { Authorization: 'Bearer sandbox_st_secret', Accept: 'application/json' };
    const loop: Record<string, unknown> = { note: 'Bearer abc' };
    // Without a memory of the objects already visited, a walk through this one would never end.
    loop['self'] = loop;
    const scrubbed = scrubEvent({ request: { headers }, extra: { again: headers, loop } });
    // JSON.stringify throws on a cycle, so the loop is taken out for this search and checked by
    // itself below.
    expect(JSON.stringify({ ...scrubbed, extra: { ...scrubbed.extra, loop: undefined } })).not.toMatch(/secret|abc/);
    expect(scrubbed.extra.again).toEqual({ Authorization: '[Filtered]', Accept: 'application/json' });
    expect(scrubbed.extra.again).toBe(scrubbed.request.headers);
    expect(scrubbed.extra.loop).not.toBe(loop);
    // The copy has to point to itself: a link back to the original would bring the unscrubbed note
    // into the report.
    expect(scrubbed.extra.loop['self']).toBe(scrubbed.extra.loop);
    expect(scrubbed.extra.loop['note']).toBe('Bearer [Filtered]');
    // The input stays untouched, as the app may still be using the same headers object.
    expect(headers.Authorization).toBe('Bearer sandbox_st_secret');
  });

  it("keeps an error's name, message and stack, scrubbed", () => {
    // An error's message and stack are not enumerable and its name is inherited, so copying it key
    // by key like a plain object would lose all three.
    const error = new TypeError('GET /v2/invitations?token=abc failed for ann@example.com');
    error.stack = 'TypeError: at https://localhost/assets/index-CQ4451op.js:1:2 (Bearer abc)';
    const scrubbed = scrubValue({ extra: { error, list: [error] } });
    expect(scrubbed.extra.error).toEqual({
      name: 'TypeError',
      message: 'GET /v2/invitations?token=[Filtered] failed for [Filtered]',
      stack: 'TypeError: at https://localhost/assets/index-CQ4451op.js:1:2 (Bearer [Filtered])',
    });
    expect(scrubbed.extra.list[0]).toBe(scrubbed.extra.error);
  });

  // Query values go by the parameter's name: `email`, `token` and the signatures are replaced,
  // while `next`, `expires` and `X-Amz-Expires` stay. Payment secrets are found by their shape,
  // even inside a path. The last three rows guard against scrubbing too much: the release name
  // holds an @ but is no e-mail address, and chunk positions are needed to read a stack.
  it.each([
    ['/signup?email=ann%40example.com&next=1', '/signup?email=[Filtered]&next=1'],
    ['/signup?email=ann@example.com', '/signup?email=[Filtered]'],
    ['/invitations?x=1&token=eyJhbGciOi.abc.def', '/invitations?x=1&token=[Filtered]'],
    ['written by ann.lee+care@example.com.au today', 'written by [Filtered] today'],
    [
      'PUT http://127.0.0.1:4010/sandbox/uploads/f1?expires=1766370000000&signature=9f2c',
      'PUT http://127.0.0.1:4010/sandbox/uploads/f1?expires=1766370000000&signature=[Filtered]',
    ],
    [
      'https://s3.example/f1?X-Amz-Signature=ab12&X-Amz-Expires=900',
      'https://s3.example/f1?X-Amz-Signature=[Filtered]&X-Amz-Expires=900',
    ],
    [
      'POST http://127.0.0.1:4010/sandbox/payments/pi_sandbox_3fa9_secret_77bc/confirm',
      'POST http://127.0.0.1:4010/sandbox/payments/[Filtered]/confirm',
    ],
    ['the sheet of seti_1Abc_secret_Xyz with ek_test_9Zq', 'the sheet of [Filtered] with [Filtered]'],
    ['/home?tab=feed', '/home?tab=feed'],
    ['tavimo-mobile@1.2.3', 'tavimo-mobile@1.2.3'],
    ['https://localhost/assets/index-CQ4451op.js:1:200', 'https://localhost/assets/index-CQ4451op.js:1:200'],
  ])('scrubs the text %s', (text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  it('keeps e-mail addresses and invitation tokens out of navigation and request breadcrumbs', () => {
    const breadcrumbs = [
      { category: 'navigation', data: { from: '/login', to: '/signup?email=ann%40example.com' } },
      { category: 'fetch', data: { url: '/v2/invitations/details?token=tok_123', method: 'GET' } },
      { category: 'xhr', data: { url: 'https://api.example/v2/members?email=bob@example.org' } },
    ];
    const text = JSON.stringify(breadcrumbs.map((breadcrumb) => scrubEvent(breadcrumb)));
    // The host `api.example` does not match `example\.(com|org)`, so only the domains of the two
    // e-mail addresses count as a leak.
    expect(text).not.toMatch(/ann|bob|example\.(com|org)|tok_123/);
    expect(text).toContain('/signup?email=[Filtered]');
  });
});
