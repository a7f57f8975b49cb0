import { describe, expect, it } from 'vitest';
import { allowedLink } from './body_links';

describe('a body link', () => {
  it.each([
    ['https://example.com/menu', true],
    ['http://example.com', true],
    ['mailto:office@sunrise.example', true],
    ['tel:+61290000000', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['ftp://example.com', false],
    ['example.com', false],
    ['https://', false],
  ])('%s is allowed: %s', (address, allowed) => {
    expect(allowedLink(address)).toBe(allowed);
  });
});
