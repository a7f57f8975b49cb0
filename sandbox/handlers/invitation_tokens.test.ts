/*
 * Signs invitation tokens with invitationToken, then reads them back with jose's plain decoders
 * and with signedClaims and liveClaims, which part ways over a missing or past expiry.
 */
import { decodeJwt, decodeProtectedHeader } from 'jose';
import { describe, expect, it } from 'vitest';
import { invitationToken, liveClaims, signedClaims } from './invitation_tokens';

/**
 * Without an expiry the exp key is left out altogether, not set to undefined.
 */
const invitation = (exp: number | undefined) => ({
  id: 'inv1',
  to: 'a@b.org',
  token: { iat: 1_700_000_000, ...(exp === undefined ? {} : { exp }) },
});
/**
 * JWT times are whole seconds, and an hour's margin keeps the running time of the tests from
 * mattering.
 */
const future = Math.floor(Date.now() / 1000) + 3600;
const past = Math.floor(Date.now() / 1000) - 3600;

describe('invitation tokens', () => {
  it('are HS256 JSON Web Tokens with the claims id, to and the token record’s times', async () => {
    const token = await invitationToken(invitation(future));
    expect(decodeProtectedHeader(token)).toEqual({ alg: 'HS256', typ: 'JWT' });
    expect(decodeJwt(token)).toEqual({ id: 'inv1', to: 'a@b.org', iat: 1_700_000_000, exp: future });
  });

  it.each<[string, number | undefined, boolean, boolean]>([
    ['a live token', future, true, true],
    ['an expired token', past, true, false],
    ['a token without an expiry', undefined, true, false],
  ])('%s: signed %s, live %s', async (_case, exp, signed, live) => {
    const token = await invitationToken(invitation(exp));
    // Refused claims are undefined, so the comparison gives false instead of throwing.
    expect((await signedClaims(token))?.id === 'inv1').toBe(signed);
    expect((await liveClaims(token))?.id === 'inv1').toBe(live);
  });

  it('refuses a token with another signature or none', async () => {
    const token = await invitationToken(invitation(future));
    const [header, payload] = token.split('.');
    // In turn: a wrong signature, an empty one, and text that has no token parts.
    for (const forged of [`${header}.${payload}.AAAA`, `${header}.${payload}.`, 'nonsense']) {
      expect(await signedClaims(forged)).toBeUndefined();
      expect(await liveClaims(forged)).toBeUndefined();
    }
  });
});
