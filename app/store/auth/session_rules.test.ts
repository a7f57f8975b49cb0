/*
 * Checks the window in which a session counts as recently authenticated, against a fixed `now` so
 * that the edges are exact.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@api/src/model/engine';
import { KratosSession } from './kratos_session';
import { authenticatedRecently, privilegedWindowMs } from './session_rules';

const now = DateTime.utc(2024, 5, 1, 10);
/**
 * A negative `msBefore` puts the sign-in after `now`, as a fast clock would.
 */
const signedIn = (msBefore: number) =>
  new KratosSession({
    sessionToken: 'st',
    authenticatedAt: DateTime.fromEpochMilliseconds(now.toDate().getTime() - msBefore, true),
  });

describe('a session authenticated recently', () => {
  it('is one signed in within the 15-minute privileged window', () => {
    expect(privilegedWindowMs).toBe(15 * 60_000);
  });

  // Both limits are inclusive: an age of 900,000 ms passes and 901,000 does not, while -5,000 lies
  // within the minute allowed ahead and -3,600,000 does not.
  it.each<[string, KratosSession | undefined, boolean]>([
    ['just now', signedIn(2_000), true],
    ['at the edge of the window', signedIn(privilegedWindowMs), true],
    ['a moment past the window', signedIn(privilegedWindowMs + 1_000), false],
    ['a day ago', signedIn(86_400_000), false],
    ['on a clock a few seconds ahead', signedIn(-5_000), true],
    ['on a clock an hour ahead', signedIn(-3_600_000), false],
    ['without a session', undefined, false],
  ])('%s: %s', (_case, session, recent) => {
    expect(authenticatedRecently(session, now)).toBe(recent);
  });
});
