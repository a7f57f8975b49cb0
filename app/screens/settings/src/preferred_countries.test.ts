/*
 * Checks that the remote value is taken whole or not at all: one entry of another type, as in
 * ["AU", 1], gives an empty list rather than AU alone.
 */
import { describe, expect, it } from 'vitest';
import { DefaultsRemoteConfig } from '@app/services/remote_config';
import { preferredCountries } from './preferred_countries';

describe('preferredCountries', () => {
  it.each([
    ['the default', undefined, ['AU', 'NZ']],
    ['another list', '["NZ"]', ['NZ']],
    ['an empty list', '[]', []],
    ['a list with a number', '["AU", 1]', []],
    ['an object', '{"AU": true}', []],
    ['a text', '"AU"', []],
    ['no JSON', 'AU, NZ', []],
  ])('reads %s', (_, value, countries) => {
    // For undefined no value is passed in, so the default list is what gets parsed.
    const config = new DefaultsRemoteConfig(
      value === undefined ? undefined : ({ preferred_countries: value } as Record<string, string>),
    );
    expect(preferredCountries(config)).toEqual(countries);
  });

  it('lists none without a remote configuration', () => {
    expect(preferredCountries(undefined)).toEqual([]);
  });
});
