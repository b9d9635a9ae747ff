/*
 * Checks internationalNumber with a table: separators and the national zero go, a typed calling
 * code stays, and empty input stays empty.
 */
import { countryOf, internationalNumber } from './phoneNumbers';

test.each([
  ['NG', '0803 555 0142', '+2348035550142'],
  ['NG', '8035550142', '+2348035550142'],
  ['NG', '+234 803 555 0142', '+2348035550142'],
  ['GB', '07400 123456', '+447400123456'],
  ['NG', '0803,555#0142', '+2348035550142'],
  ['NG', '0', '+234'],
  ['NG', '', ''],
] as const)('in %s, %p is %p', (code, typed, number) => {
  expect(internationalNumber(typed, countryOf(code))).toBe(number);
});
