// Writes the design kit's two country data files from the phone-number library's countries and the English region
// names of Intl.DisplayNames. Run once when the library's list of countries changes: `npx tsx scripts/generate_country_data.ts`.
import { writeFileSync } from 'node:fs';
import { getCountries, getCountryCallingCode } from 'libphonenumber-js';

const dataDir = new URL('../design/assets/data/', import.meta.url);
const regionNames = new Intl.DisplayNames(['en'], { type: 'region' });

const countries = [...getCountries()].sort();
const names: Record<string, string> = {};
const codes: Record<string, string> = {};
for (const country of countries) {
  const name = regionNames.of(country);
  if (!name || name === country) throw new Error(`No English name for ${country}`);
  names[country] = name;
  codes[country] = `+${getCountryCallingCode(country)}`;
}
writeFileSync(new URL('country_names.json', dataDir), `${JSON.stringify(names, null, 2)}\n`);
writeFileSync(new URL('country_codes.json', dataDir), `${JSON.stringify(codes, null, 2)}\n`);
console.log(`${countries.length} countries written.`);
