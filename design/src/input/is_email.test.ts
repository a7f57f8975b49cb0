/*
 * Pins the address pattern at its length limits, then the form checks that build on it, alone and
 * combined.
 */
import { describe, expect, it } from 'vitest';
import { isEmail } from '@design/src/input/is_email';
import { emailCheck, minLengthCheck, requiredCheck, allChecks } from '@design/src/input/form_checks';

describe('isEmail', () => {
  // The long domain makes 3 + 250 = 253 characters, within the limit of 254, so it fails only
  // because its last label has 67 characters, over the 63 allowed.
  it.each([
    ['jo@example.com', true],
    ['jo@localhost', true],
    ['jo+care@example.com', true],
    ['jo@@example.com', false],
    [`${'a'.repeat(65)}@example.com`, false],
    [`${'a'.repeat(64)}@example.com`, true],
    ['jo.@example.com', false],
    ['jo@-example.com', false],
    [`jo@${'a'.repeat(60)}.${'b'.repeat(60)}.${'c'.repeat(60)}.${'d'.repeat(67)}`, false],
    ['jo smith@example.com', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j is an address: %s', (text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });

  it('limits the whole address to 254 characters', () => {
    const domain = `${'a'.repeat(63)}.${'b'.repeat(63)}.${'c'.repeat(63)}.`;
    // The domain so far has 3 × 64 = 192 characters, which leaves 59 for the last label; that is
    // under 63, so only the total length decides.
    const at254 = `jo@${domain}${'d'.repeat(254 - 3 - domain.length)}`;
    expect(at254.length).toBe(254);
    expect(isEmail(at254)).toBe(true);
    expect(isEmail(`j${at254}`)).toBe(false);
  });
});

describe('form checks', () => {
  const check = allChecks<unknown>(requiredCheck(), emailCheck(isEmail), minLengthCheck(8));
  it.each([
    ['', 'This field cannot be empty.'],
    [undefined, 'This field cannot be empty.'],
    ['jo@-x.org', 'This field requires a valid email address.'],
    ['jo smith', 'This field requires a valid email address.'],
    ['j@x.org', 'Value must have a length greater than or equal to 8.'],
    ['jo@x.org', true],
  ])('%j gives %j, the first failing check', (value, expected) => {
    expect(check(value, {})).toBe(expected);
  });

  it('counts UTF-16 code units without trimming for the minimum length', () => {
    expect(minLengthCheck(8)('1234567')).toBe('Value must have a length greater than or equal to 8.');
    expect(minLengthCheck(8)('       1')).toBeUndefined();
    // The emoji takes two code units, so 6 + 2 = 8 just passes.
    expect(minLengthCheck(8)('123456\u{1F600}')).toBeUndefined();
  });
});
