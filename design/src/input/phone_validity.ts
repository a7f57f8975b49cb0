import type { PhoneNumber } from 'libphonenumber-js';

/** Parses a text as a phone number of a destination country; rejects when it cannot be one (or the code is unknown). */
export type PhoneParse = (text: string, countryCode: string) => Promise<PhoneNumber>;

/**
 * Whether a parsed number is valid as a mobile number. Numbers of countries whose plan does not tell mobile from
 * fixed lines (as in the United States) count as mobile.
 */
export function isValidMobile(number: PhoneNumber): boolean {
  const type = number.getType();
  return number.isValid() && (type === 'MOBILE' || type === 'FIXED_LINE_OR_MOBILE');
}
