/*
 * Checks how `passwordFailure` sorts a failed password change into `refused`, `signOut` or
 * `other`. Each row builds an error, mostly an HTTP answer, and names the result expected for it.
 * The rows with status 400 vary the flow in the body to show that the first message of the first
 * password input alone picks the translation key; the others vary the status or the kind of error.
 */
import { describe, expect, it } from 'vitest';
import type { RequestDescription } from '@api/src/api/api_response';
import { HttpFailure } from '@api/src/api/http_failure';
import { answeredFailure } from '@api/src/api/testing/http_failures';
import { breachedPasswordKey, passwordFailure, refusedPasswordKey } from './password_failure';

const request: RequestDescription = {
  method: 'POST',
  baseUrl: '',
  path: '/self-service/settings',
  query: {},
  extra: undefined,
};
const answered = (status: number, data: unknown) => answeredFailure(status, data, request);
/**
 * The name stays `password` whatever the group, so the row with the `default` group shows that the
 * group decides and not the name. Empty `texts` give a node without messages.
 */
const node = (type: string, group: string, texts: string[]) => ({
  type,
  group,
  attributes: { name: 'password' },
  messages: texts.map((text) => ({ id: 4000005, type: 'error', text })),
});
const flow = (...nodes: unknown[]) => ({ id: 'flow', ui: { nodes } });
/**
 * Matched by the part `password has been found in data breaches`; the words around it do not
 * count.
 */
const breach =
  'The password can not be used because the password has been found in data breaches and must no longer be used.';

describe('reading a failed password change', () => {
  it.each([
    [
      'a breach on the password input',
      answered(400, flow(node('input', 'password', [breach]))),
      { kind: 'refused', translationKey: breachedPasswordKey },
    ],
    [
      'another reason on the password input',
      answered(400, flow(node('input', 'password', ['too short']))),
      { kind: 'refused', translationKey: refusedPasswordKey },
    ],
    [
      'a breach only in the second message',
      answered(400, flow(node('input', 'password', ['too short', breach]))),
      { kind: 'refused', translationKey: refusedPasswordKey },
    ],
    [
      'a breach on a node of another group first',
      answered(400, flow(node('input', 'default', [breach]), node('input', 'password', []))),
      { kind: 'refused', translationKey: refusedPasswordKey },
    ],
    [
      'no password input',
      answered(400, flow(node('text', 'password', [breach]))),
      { kind: 'refused', translationKey: refusedPasswordKey },
    ],
    [
      'a refusal without a flow',
      answered(400, { error: { id: 'browser_location_change_required' } }),
      { kind: 'refused', translationKey: refusedPasswordKey },
    ],
    ['an expired session', answered(401, {}), { kind: 'signOut' }],
    [
      'a session that needs a fresh sign-in',
      answered(403, { error: { id: 'session_refresh_required' } }),
      { kind: 'signOut' },
    ],
    ['a server error', answered(500, {}), { kind: 'other' }],
    ['no answer', new HttpFailure('connectionError', new Error('offline'), request), { kind: 'other' }],
    ['not an HTTP failure', new Error('broken'), { kind: 'other' }],
  ])('%s', (_case, error, expected) => {
    // Compares the whole result, so a `signOut` or `other` carrying a translation key would fail
    // too.
    expect(passwordFailure(error)).toEqual(expected);
  });
});
