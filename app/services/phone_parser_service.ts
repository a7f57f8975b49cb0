import type * as Library from 'libphonenumber-js';
import type { CountryCode, PhoneNumber } from 'libphonenumber-js';

type PhoneLibrary = Pick<typeof Library, 'parsePhoneNumberWithError'>;

/**
 * Parses phone numbers for the phone-number inputs. The parser and its metadata are loaded on first use, so they
 * stay out of the start-up bundle; a load that failed is tried again on the next use. The metadata are the library's
 * mobile set, the smallest that tells a valid mobile number from a landline (the default set cannot).
 */
export class PhoneParserService {
  private library: Promise<PhoneLibrary> | undefined;

  constructor(private readonly load: () => Promise<PhoneLibrary> = () => import('libphonenumber-js/mobile')) {}

  /** The phone number for the text; `callerCountry` is where a number without a country code is read from. */
  async parse(
    text: string,
    options: { callerCountry?: string; destinationCountry?: string } = {},
  ): Promise<PhoneNumber> {
    const country = (options.destinationCountry ?? options.callerCountry) as CountryCode | undefined;
    const { parsePhoneNumberWithError } = await this.loaded();
    return parsePhoneNumberWithError(text, country);
  }

  private loaded(): Promise<PhoneLibrary> {
    if (!this.library) {
      const loading = this.load();
      this.library = loading;
      loading.catch(() => {
        if (this.library === loading) this.library = undefined;
      });
    }
    return this.library;
  }
}
