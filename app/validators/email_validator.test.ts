/*
 * Runs isEmail over one table of accepted texts and one of rejected values, null and undefined
 * included. The long rows sit on either side of a length limit: a local part of 64 or 65
 * characters, a domain label of 63 or 64, and a whole address of 254 or 255.
 */
import { describe, expect, it } from 'vitest';
import { isEmail } from './email_validator';

const label63 = 'd'.repeat(63);

describe('isEmail', () => {
  it.each([
    ['ann@example.com'],
    ['ann@localhost'],
    ['ann+care@example.com.au'],
    ["o'brien.j_k@mail-1.example.org"],
    ['!#$%&*+/=?^_`{|}~-@example.com'],
    [`${'a'.repeat(64)}@example.com`],
    [`ann@${label63}.com`],
    [`${'a'.repeat(64)}@${[label63, label63, 'd'.repeat(61)].join('.')}`],
  ])('accepts %j', (text) => {
    expect(isEmail(text)).toBe(true);
  });

  it.each([
    [null],
    [undefined],
    [''],
    ['ann@@example.com'],
    ['ann@b@example.com'],
    [`${'a'.repeat(65)}@example.com`],
    ['ann.@example.com'],
    ['.ann@example.com'],
    ['ann..lee@example.com'],
    ['ann@-example.com'],
    ['ann@example-.com'],
    ['ann@example..com'],
    ['ann@example.com.'],
    [`ann@${'d'.repeat(64)}.com`],
    [`${'a'.repeat(64)}@${[label63, label63, 'd'.repeat(62)].join('.')}`],
    ['ann lee@example.com'],
    [' ann@example.com'],
    ['ann@example.com\n'],
    ['annexample.com'],
    ['Ann@exämple.com'],
  ])('rejects %j', (text) => {
    expect(isEmail(text)).toBe(false);
  });

  // Guards the arithmetic of the longest rejected row: 64 + 1 + 63 + 1 + 63 + 1 + 62 = 255. The
  // accepted row ends in a label of 61 instead, which makes 254.
  it('counts the 255-character text above as too long', () => {
    expect(`${'a'.repeat(64)}@${[label63, label63, 'd'.repeat(62)].join('.')}`).toHaveLength(255);
  });
});
