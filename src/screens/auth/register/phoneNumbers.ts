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

const callingCodes = Object.values(countries).map(({ phone }) => `+${phone[0]}`);

/** Italy, Ivory Coast, Benin, the Congo and San Marino, whose leading zero is part of the number. */
const keepZero = ['+39', '+225', '+229', '+242', '+378'];

/** The international form, without blanks or the national leading zero. */
export function internationalNumber(typed: string, country: Country): string {
  if (!typed) return '';
  const digits = typed.replace(/\D/g, '');
  const number = typed.trim().startsWith('+') ? `+${digits}` : country.callingCode + digits;
  // The shortest match: some of the listed codes have an area code at their end.
  const code = [2, 3, 4]
    .map((length) => number.slice(0, length))
    .find((start) => callingCodes.includes(start));
  if (!code || keepZero.includes(code)) return number;
  return code + number.slice(code.length).replace(/^0/, '');
}
