import countryNames from 'countries-list/minimal/countries.en.min.json';
import {
  AsYouType,
  getCountries,
  getCountryCallingCode,
  type CountryCode,
} from 'libphonenumber-js/min';

import { compareTexts } from '@/core/formats';

export type Country = { code: CountryCode; name: string; callingCode: string };

const names: Record<string, string | undefined> = countryNames;

export const countryOf = (code: CountryCode): Country => ({
  code,
  name: names[code] ?? code,
  callingCode: `+${getCountryCallingCode(code)}`,
});

export const allCountries = () =>
  getCountries()
    .map(countryOf)
    .sort((a, b) => compareTexts(a.name, b.name));

/** The international form, without blanks or the national leading zero. */
export function internationalNumber(typed: string, country: Country): string {
  if (typed === '') return '';
  const formatter = new AsYouType(country.code);
  formatter.input(typed);
  return formatter.getNumber()?.number ?? country.callingCode + typed.replace(/^0+|\D/g, '');
}
