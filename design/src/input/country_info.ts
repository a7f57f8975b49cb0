/** A country of the phone-number picker. */
export interface CountryInfo {
  /** ISO 3166 two-letter code, such as "AU". */
  readonly code: string;
  /** English name. */
  readonly name: string;
  /** International dialling prefix with its "+", such as "+61". */
  readonly dialCode: string;
  /** The flag as a pair of regional-indicator symbols. */
  readonly flag: string;
}

/** Distance from "A" to the regional-indicator symbol of "A" (U+1F1E6). */
const regionalIndicatorOffset = 0x1f1a5;

/** The flag of a two-letter code: each letter A to Z becomes its regional-indicator symbol. */
export function flagOf(code: string): string {
  return code
    .toUpperCase()
    .replace(/[A-Z]/g, (letter) => String.fromCodePoint(letter.charCodeAt(0) + regionalIndicatorOffset));
}

export const australia: CountryInfo = { code: 'AU', name: 'Australia', dialCode: '+61', flag: flagOf('AU') };

/** One country for every entry of the dial codes, named from the names object. */
export function countriesFrom(
  names: Readonly<Record<string, string>>,
  dialCodes: Readonly<Record<string, string>>,
): ReadonlyMap<string, CountryInfo> {
  return new Map(
    Object.entries(dialCodes).map(([code, dialCode]) => [
      code,
      { code, name: names[code] ?? code, dialCode, flag: flagOf(code) },
    ]),
  );
}

/** The kit's country data, loaded on first use (it is not part of the start-up bundle). */
export async function loadCountries(): Promise<ReadonlyMap<string, CountryInfo>> {
  const [names, dialCodes] = await Promise.all([
    import('@design/assets/data/country_names.json'),
    import('@design/assets/data/country_codes.json'),
  ]);
  return countriesFrom(names.default, dialCodes.default);
}

/** What the picker lists: the preferred countries found in the data, in their order, then all by name. */
export function pickerOrder(
  countries: ReadonlyMap<string, CountryInfo>,
  preferredCountries: readonly string[],
): { preferred: CountryInfo[]; all: CountryInfo[] } {
  const preferred = preferredCountries.flatMap((code) => {
    const country = countries.get(code);
    return country ? [country] : [];
  });
  // Plain character-code order, not the locale's collation.
  const all = [...countries.values()].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  return { preferred, all };
}
