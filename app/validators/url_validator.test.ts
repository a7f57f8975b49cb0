/*
 * Runs isValidUrl over texts with and without a web address. A match anywhere in the text is
 * enough, so words or another scheme in front of the address do not change the answer.
 */
import { describe, expect, it } from 'vitest';
import { isValidUrl } from './url_validator';

describe('isValidUrl', () => {
  it.each<[string, string, boolean]>([
    ['a plain address', 'https://example.org', true],
    ['words before an address', 'the menu is at https://example.org/menu', true],
    ['ftp', 'ftp://files.example.org/a.txt', true],
    ['a path that ends in a dot: the match ends before it', 'http://example.org/page.', true],
    ['a single-label host', 'http://localhost/page', false],
    ['a mail link', 'mailto:someone@example.org', false],
    ['a scheme in capitals', 'HTTP://EXAMPLE.ORG', false],
    ['the empty text', '', false],
    ['a script address hiding an http address', 'javascript:alert(1)//http://example.org', true],
  ])('%s', (_case, text, valid) => {
    // The validator returns an error message or nothing, so a row marked true expects undefined.
    expect(isValidUrl(text)).toBe(valid ? undefined : 'Invalid URL');
  });
});
