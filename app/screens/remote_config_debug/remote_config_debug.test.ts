/*
 * Checks the text `fetchTimeText` gives for a real fetch time and for the negative value that
 * means none.
 */
import { describe, expect, it } from 'vitest';
import { fetchTimeText } from './remote_config_debug';

describe('the remote-configuration view', () => {
  it('writes the last fetch time in local time with milliseconds, and a dash before the first', () => {
    // Months count from zero, so 4 is May. Building the date from local parts makes the expected
    // text hold in any time zone.
    const time = new Date(2024, 4, 1, 14, 3, 7, 512).getTime();
    expect(fetchTimeText(time)).toBe('2024-05-01 14:03:07.512');
    expect(fetchTimeText(-1)).toBe('–');
  });
});
