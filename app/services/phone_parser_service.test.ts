/*
 * Checks number parsing with the real mobile metadata, and the lazy loading with a fake loader.
 * The first tests use the service's default loader; the last passes its own, to count loads and
 * make one fail.
 */
import { parsePhoneNumberWithError } from 'libphonenumber-js';
import { describe, expect, it, vi } from 'vitest';
import { PhoneParserService } from './phone_parser_service';

describe('phone numbers', () => {
  it('reads a local number in the caller country and an international one anywhere', async () => {
    const parser = new PhoneParserService();
    expect((await parser.parse('0412 345 678', { callerCountry: 'AU' })).number).toBe('+61412345678');
    expect((await parser.parse('+64 21 123 4567')).country).toBe('NZ');
    // `parse` is async, so an error thrown by the library arrives as a rejection.
    await expect(parser.parse('12')).rejects.toThrow();
  });

  // The landline is parsed without an error, but the mobile metadata do not match it, so it is
  // invalid and has no type.
  it.each([
    ['0412 345 678', true, 'MOBILE'],
    ['02 9123 4567', false, undefined],
  ])('tells an Australian mobile number from a landline: %j is valid %s, type %s', async (text, valid, type) => {
    const number = await new PhoneParserService().parse(text, { destinationCountry: 'AU' });
    expect(number.isValid()).toBe(valid);
    expect(number.getType()).toBe(type);
  });

  it('loads the parser on first use, once, and again after a failed load', async () => {
    const load = vi
      .fn<() => Promise<{ parsePhoneNumberWithError: typeof parsePhoneNumberWithError }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ parsePhoneNumberWithError });
    const parser = new PhoneParserService(load);
    expect(load).not.toHaveBeenCalled();
    await expect(parser.parse('+61412345678')).rejects.toThrow('Failed to fetch');
    expect((await parser.parse('+61412345678')).country).toBe('AU');
    expect((await parser.parse('+64211234567')).country).toBe('NZ');
    // Three parses make two loads: the failed one is forgotten, and the second is kept and serves
    // the third parse.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
