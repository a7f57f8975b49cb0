/*
 * Checks the English wording of lengths of time given in seconds, ahead and back, and then the
 * expiry of an invitation, whose remaining time uses the same wording. Many rows sit on or just
 * below a bound where the text changes, so moving a bound in the shared amount function breaks
 * them. The times are fixed numbers, so no row depends on the real clock.
 */
import { describe, expect, it } from 'vitest';
import { InvitationDto } from '@api/src/model/people/invitation_dto';
import { invitationExpiry } from '@app/components/lists/invitation_expiry';
import { timeAgoText, timeFromNow } from './time_from_now';

const minute = 60;
const hour = 60 * minute;
const day = 24 * hour;

describe('timeFromNow', () => {
  // Halves round up: 2.5 days pass the 48-hour bound and read "3 days", and 75 days are 75 / 30 =
  // 2.5, so "3 months".
  it.each([
    [44, 'a moment from now'],
    [45, 'a minute from now'],
    [89, 'a minute from now'],
    [90, '2 minutes from now'],
    [44 * minute, '44 minutes from now'],
    [45 * minute, 'about an hour from now'],
    [89 * minute, 'about an hour from now'],
    [90 * minute, '2 hours from now'],
    [23 * hour, '23 hours from now'],
    [36 * hour, 'a day from now'],
    [3 * day, '3 days from now'],
    [2.5 * day, '3 days from now'],
    [29 * day, '29 days from now'],
    [45 * day, 'about a month from now'],
    [75 * day, '3 months from now'],
    [400 * day, 'about a year from now'],
    [3 * 365 * day, '3 years from now'],
  ])('%d seconds ahead reads "%s"', (seconds, text) => {
    expect(timeFromNow(seconds)).toBe(text);
  });
});

describe('invitationExpiry', () => {
  // Months count from 0 here, so 11 is December.
  const now = Date.UTC(2026, 11, 27, 9, 0, 0);
  const invitation = (exp?: number) =>
    InvitationDto.fromJson({
      id: 'i1',
      to: 'new@example.org',
      role: 'CARER',
      status: 'pending',
      token: { iat: 1, ...(exp === undefined ? {} : { exp }) },
    });
  // `exp` is in whole seconds, while `now` is in milliseconds.
  const inSeconds = (seconds: number) => Math.floor(now / 1000) + seconds;

  it.each([
    ['36 hours ahead', inSeconds(36 * hour), { expired: false, left: 'a day from now' }],
    ['3 days ahead', inSeconds(3 * day), { expired: false, left: '3 days from now' }],
    ['44 seconds ahead', inSeconds(44), { expired: false, left: 'a moment from now' }],
    ['now', inSeconds(0), { expired: true }],
    ['a second ago', inSeconds(-1), { expired: true }],
    ['without an expiry', undefined, { expired: true }],
  ])('an invitation running out %s', (_when, exp, expiry) => {
    expect(invitationExpiry(invitation(exp), now)).toEqual(expiry);
  });
});

describe('timeAgoText', () => {
  // A negative length falls under the first bound, 45 seconds, so it reads "a moment ago".
  it.each([
    [-3 * day, 'a moment ago'],
    [44, 'a moment ago'],
    [89, 'a minute ago'],
    [90, '2 minutes ago'],
    [45 * minute, 'about an hour ago'],
    [36 * hour, 'a day ago'],
    [3 * day, '3 days ago'],
    [45 * day, 'about a month ago'],
    [400 * day, 'about a year ago'],
    [800 * day, '2 years ago'],
  ])('%d seconds back reads "%s"', (seconds, text) => {
    expect(timeAgoText(seconds)).toBe(text);
  });
});
