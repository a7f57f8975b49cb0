/*
 * Covers the flag arithmetic, the picker's order and the loaded country data. The flag and order
 * cases use small literal inputs, while the data case loads the real JSON files, so an edit to
 * those files can fail it.
 */
import { describe, expect, it } from 'vitest';
import { australia, countriesFrom, flagOf, loadCountries, pickerOrder } from '@design/src/input/country_info';

describe('country data', () => {
  it('makes the flag from regional-indicator symbols, in any case of the code', () => {
    // Spreading splits the string by code point, so each surrogate pair stays one symbol: "A" is
    // 0x41, and 0x41 + 0x1F1A5 = 0x1F1E6.
    expect([...flagOf('AU')].map((symbol) => symbol.codePointAt(0))).toEqual([0x1f1e6, 0x1f1fa]);
    expect(flagOf('nz')).toBe('\u{1F1F3}\u{1F1FF}');
    expect(australia).toEqual({ code: 'AU', name: 'Australia', dialCode: '+61', flag: flagOf('AU') });
  });

  it('holds a name and a "+" dial code for every code of the data files', async () => {
    const countries = await loadCountries();
    expect(countries.size).toBeGreaterThan(200);
    expect(countries.get('AU')).toEqual(australia);
    for (const country of countries.values()) {
      // `countriesFrom` falls back to the code when a name is missing, so this catches a gap in
      // the names file.
      expect(country.name).not.toBe(country.code);
      expect(country.dialCode).toMatch(/^\+\d+$/);
    }
  });

  it('lists the preferred countries in their order, skipping missing ones, then all by character code', () => {
    const countries = countriesFrom(
      { NZ: 'New Zealand', AU: 'Australia', AX: 'Åland Islands', ZA: 'South Africa', za: 'a lower name' },
      { NZ: '+64', AU: '+61', AX: '+358', ZA: '+27', za: '+0' },
    );
    const order = pickerOrder(countries, ['NZ', 'XX', 'AU']);
    expect(order.preferred.map((country) => country.code)).toEqual(['NZ', 'AU']);
    // "Å" and lower case sort after "Z" in plain character-code order.
    expect(order.all.map((country) => country.name)).toEqual([
      'Australia',
      'New Zealand',
      'South Africa',
      'a lower name',
      'Åland Islands',
    ]);
  });
});
