import { countries, type TCountryCode } from 'countries-list';

import { compareTexts } from '@/core/formats';

export type Country = { code: TCountryCode; name: string; callingCode: string };

export const countryOf = (code: TCountryCode): Country => ({
  code,
  name: countries[code].name,
  callingCode: `+${countries[code].phone[0]}`,
});

export const allCountries = () =>
  (Object.keys(countries) as TCountryCode[])
    .map(countryOf)
    .sort((a, b) => compareTexts(a.name, b.name));

/** The international form, without blanks or the national leading zero. */
export function internationalNumber(typed: string, country: Country): string {
  const digits = typed.replace(/\D/g, '');
  if (typed.trim().startsWith('+')) return `+${digits}`;
  return typed && country.callingCode + digits.replace(/^0/, '');
}
