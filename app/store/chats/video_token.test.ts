/*
 * Checks the expiry rule on tokens built around a fixed time, first at the edge of the one-minute
 * margin, then with malformed tokens.
 */
import { describe, expect, it } from 'vitest';
import { tokenWith } from './chat_fixtures';
import { isVideoTokenValid, videoTokenExpiry } from './video_token';

const now = Date.UTC(2026, 0, 2, 3, 4, 5);
const expiringIn = (seconds: number) => tokenWith({ exp: now / 1000 + seconds, identity: 'm1' });

describe('the video token rule', () => {
  // The limit itself is excluded: 60 s equals now plus the margin and fails, 61 s passes.
  it.each([
    [120, true],
    [61, true],
    [60, false],
    [59, false],
    [-30, false],
  ])('a token expiring %i s from now is valid: %s', (seconds, valid) => {
    expect(isVideoTokenValid(expiringIn(seconds), now)).toBe(valid);
  });

  // Where an expiry is given it lies about 600 s ahead, well past the margin, so the token's form
  // alone causes the refusal.
  it.each([
    ['no token', undefined],
    ['two parts', 'a.b'],
    ['four parts', `${expiringIn(600)}.more`],
    ['a payload that is no JSON', 'a.!!!.c'],
    ['a payload that is a list', tokenWith([1, 2] as unknown as Record<string, unknown>)],
    ['no "exp"', tokenWith({ identity: 'm1' })],
    ['a fractional "exp"', tokenWith({ exp: now / 1000 + 600.5 })],
    ['an "exp" as text', tokenWith({ exp: String(now / 1000 + 600) })],
  ])('%s is not valid', (_case, token) => {
    expect(isVideoTokenValid(token, now)).toBe(false);
  });

  it('reads the expiry of a whole token', () => {
    expect(videoTokenExpiry(expiringIn(600))).toBe(now / 1000 + 600);
  });
});
