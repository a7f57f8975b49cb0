/*
 * Checks the pure rules behind the notification editor: what a switch writes, how a stored value
 * reads back as on or off, and which keys a section lists. Some cases chain writes to show that a
 * round trip need not restore the original value.
 */
import { describe, expect, it } from 'vitest';
import { changeValue, sectionKeys, switchPosition } from './notification_preference_rules';

describe('a preference switch', () => {
  it.each<[string, boolean | string, unknown]>([
    ['checkInPush', true, 3],
    ['checkInEmail', false, -1],
    ['invitationAcceptedPush', true, 'my'],
    ['invitationAcceptedEmail', false, 'none'],
    ['invitationAcceptedPush', 'all', 'all'],
    ['memoCreatedPush', false, false],
    ['memoCreatedEmail', true, true],
  ])('stores %s turned to %s as %j', (key, value, stored) => {
    // The `before` value proves that the key is overwritten, and `memberId` that the rest of the
    // map is carried over.
    const copy = { memberId: 'm-1', [key]: 'before' };
    expect(changeValue(copy, key, value)).toEqual({ memberId: 'm-1', [key]: stored });
  });

  // Zero counts as on, because only false, -1, `none`, undefined and null read as off.
  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    [-1, false],
    [3, true],
    [0, true],
    ['none', false],
    ['my', true],
    ['all', true],
    [undefined, false],
  ])('shows %j as on: %s', (value, on) => {
    expect(switchPosition(value)).toBe(on);
  });

  it('shows a stored "all" as on, and it stays "all" until the switch is touched', () => {
    const copy = { invitationAcceptedPush: 'all' };
    expect(switchPosition(copy.invitationAcceptedPush)).toBe(true);
    // Off stores `none`, so the finer `all` is lost and turning on again gives `my`.
    const off = changeValue(copy, 'invitationAcceptedPush', false);
    expect(changeValue(off, 'invitationAcceptedPush', true)).toEqual({ invitationAcceptedPush: 'my' });
  });

  it('turns a check-in level other than -1 off and on again as 3', () => {
    const copy = { checkInPush: 1 };
    expect(switchPosition(copy.checkInPush)).toBe(true);
    // Level 1 becomes -1, then 3.
    expect(changeValue(changeValue(copy, 'checkInPush', false), 'checkInPush', true)).toEqual({ checkInPush: 3 });
  });

  it('lists a section in the map’s order, only the keys offered', () => {
    const map = { memberId: 'm', b_push: true, a_email: true, c_push: false, d_push: true };
    // The set names `d_push` first, yet the map's order wins; `c_push` drops out as not offered.
    expect(sectionKeys(map, new Set(['d_push', 'b_push', 'a_email']), 'push')).toEqual(['b_push', 'd_push']);
    expect(sectionKeys(map, new Set(['d_push', 'b_push', 'a_email']), 'email')).toEqual(['a_email']);
    expect(sectionKeys({}, new Set(['b_push']), 'push')).toEqual([]);
  });
});
