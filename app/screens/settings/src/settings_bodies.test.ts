/*
 * Checks how form values become the bodies sent for the authenticator and the recovery codes. Both
 * builders always name their method and add a flag only if its value reads as true or false, so an
 * unreadable flag is left out, not sent as false.
 */
import { describe, expect, it } from 'vitest';
import { lookupSecretBody, totpBody } from './settings_bodies';

describe('totpBody', () => {
  // The text 'false' yields a false flag, whereas 'yes' and 1 yield no flag at all.
  it.each([
    [
      'the guide: the code, no unlink',
      { totp_code: '123456', method: 'totp' },
      { method: 'totp', totp_code: '123456' },
    ],
    ['the removal: unlink, no code', { totp_unlink: true }, { method: 'totp', totp_unlink: true }],
    ['the removal as text', { totp_unlink: 'true' }, { method: 'totp', totp_unlink: true }],
    ['a false flag', { totp_unlink: 'false' }, { method: 'totp', totp_unlink: false }],
    ['a flag of another text', { totp_unlink: 'yes', totp_code: undefined }, { method: 'totp' }],
    ['a flag of a number', { totp_unlink: 1 }, { method: 'totp' }],
    ['nothing', {}, { method: 'totp' }],
  ])('%s', (_, values, body) => {
    expect(totpBody(values)).toEqual(body);
  });
});

describe('lookupSecretBody', () => {
  // Only the four known control names are read, so the key other is dropped although its value is
  // 'true'; 'on' is dropped because it is not a flag text.
  it.each([
    [
      'confirm: only its flag',
      { lookup_secret_confirm: 'true', lookup_secret_reveal: undefined },
      { method: 'lookup_secret', lookup_secret_confirm: true },
    ],
    ['regenerate', { lookup_secret_regenerate: true }, { method: 'lookup_secret', lookup_secret_regenerate: true }],
    ['reveal', { lookup_secret_reveal: true }, { method: 'lookup_secret', lookup_secret_reveal: true }],
    ['disable', { lookup_secret_disable: 'true' }, { method: 'lookup_secret', lookup_secret_disable: true }],
    ['a false flag', { lookup_secret_disable: false }, { method: 'lookup_secret', lookup_secret_disable: false }],
    ['another text is left out', { lookup_secret_confirm: 'on', other: 'true' }, { method: 'lookup_secret' }],
  ])('%s', (_, values, body) => {
    expect(lookupSecretBody(values)).toEqual(body);
  });
});
