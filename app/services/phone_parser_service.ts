import { parsePhoneNumberWithError, type CountryCode, type PhoneNumber } from 'libphonenumber-js';

/** Parses phone numbers for the phone-number inputs. */
export class PhoneParserService {
  /** The phone number for the text; `callerCountry` is where a number without a country code is read from. */
  parse(text: string, options: { callerCountry?: string; destinationCountry?: string } = {}): PhoneNumber {
    const country = (options.destinationCountry ?? options.callerCountry) as CountryCode | undefined;
    return parsePhoneNumberWithError(text, country);
  }
}
