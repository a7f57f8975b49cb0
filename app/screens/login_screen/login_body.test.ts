/*
 * Checks how form values become the body of a password login, with a table of named cases that
 * each pair the input values with the exact body expected.
 */
import { describe, expect, it } from 'vitest';
import { passwordLoginBody } from './login_body';

describe('passwordLoginBody', () => {
  // An empty csrf_token is kept while null is dropped, so emptiness alone does not leave a field
  // out. The number 61400000001 must arrive as text, and a method given as 'totp' must not replace
  // 'password'.
  it.each([
    [
      'every value present',
      { csrf_token: '', identifier: 'jo@example.com', password: 'pw', method: 'password' },
      { method: 'password', csrf_token: '', identifier: 'jo@example.com', password: 'pw' },
    ],
    [
      'absent values left out',
      { identifier: 'jo@example.com', password: undefined },
      { method: 'password', identifier: 'jo@example.com' },
    ],
    [
      'null values left out, never "null"',
      { csrf_token: null, identifier: null, password: 'pw' },
      { method: 'password', password: 'pw' },
    ],
    ['nothing but the method', {}, { method: 'password' }],
    [
      'a value that is no text in its JSON form',
      { identifier: 61400000001 },
      { method: 'password', identifier: '61400000001' },
    ],
    ['the method is always the password method', { method: 'totp' }, { method: 'password' }],
  ])('%s', (_case, values, body) => {
    expect(passwordLoginBody(values)).toEqual(body);
  });
});
