/*
 * Checks that equality of the page's data works in both directions and that equal records hash
 * alike.
 */
import { describe, expect, it } from 'vitest';
import { notificationsDataEquals, notificationsDataHash, type NotificationsData } from './notifications_data';

const data = (notifications: Record<string, unknown>, loading = false): NotificationsData => ({
  loading,
  notifications,
});

describe('the preferences page’s view record', () => {
  // A missing key and `false` count as the same: `{ a: false }` and `{}` both hash the text
  // `false|`.
  it.each<[string, NotificationsData, NotificationsData, boolean]>([
    ['the same values', data({ a: true, b: 3 }), data({ a: true, b: 3 }), true],
    ['an empty map and a full one', data({}), data({ a: true }), false],
    ['a full map and an empty one', data({ a: true }), data({}), false],
    ['a missing value and an off one', data({ a: false }), data({}), true],
    ['different loading flags', data({ a: true }, true), data({ a: true }), false],
    ['a changed value', data({ a: true, b: 'my' }), data({ a: true, b: 'all' }), false],
  ])('compares %s both ways alike', (_label, a, b, equal) => {
    expect(notificationsDataEquals(a, b)).toBe(equal);
    expect(notificationsDataEquals(b, a)).toBe(equal);
    // Checked for equal pairs only, since different records may share a hash.
    if (equal) expect(notificationsDataHash(a)).toBe(notificationsDataHash(b));
  });
});
