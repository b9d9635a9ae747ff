/*
 * Pins down the text helpers for amounts and dates and the validators for emails and phone
 * numbers, mostly through tables of input and expected result.
 */
import { formatAmount, formatDate } from './formats';
import { validate, validatePhone } from './validators';

// The edge cases are a rounded negative that must not read "-0", text that already has separators,
// and 1e21, which plain number printing would turn into exponent form.
test.each([
  [950, '950'],
  [2000, '2,000'],
  [-1234567.5, '-1,234,568'],
  [-0.4, '0'],
  ['2.4', '2'],
  ['1,000', '1,000'],
  [1e21, '1,000,000,000,000,000,000,000'],
  ['', '0'],
  ['many', '0'],
  [undefined, '0'],
])('formatAmount(%p) is %p', (amount, text) => {
  expect(formatAmount(amount)).toBe(text);
});

test.each([
  ['DD-MMMM-yyyy', '05-February-2021'],
  ['DD/MM/yyy', '05/02/2021'],
  ['hh:mm A', '02:07 PM'],
  ['HH:mm A', '14:07 PM'],
  ['hh-mm A', '02-07 PM'],
  ['HH-mm A', '14-07 PM'],
] as const)('the pattern %p gives %p, and nothing for an unreadable moment', (pattern, text) => {
  // Months count from 0 in this constructor, so 1 is February.
  expect(formatDate(new Date(2021, 1, 5, 14, 7), pattern)).toBe(text);
  expect(formatDate('soon', pattern)).toBe('');
});

describe('validate', () => {
  test('trims, and has no verdict on empty text', () => {
    expect([' a.b@c-d.com.ng ', 'a+b@c.com', 'a@b.info', ''].map(validate)).toEqual([
      true,
      false,
      false,
      undefined,
    ]);
  });

  test('decides every short text as the plain, exponential pattern does', () => {
    const plain = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;
    let texts = [''];
    for (let length = 1; length <= 9; length++) {
      texts = texts.flatMap((text) => [...'a.-@'].map((next) => text + next));
      expect(texts.filter(validate)).toEqual(texts.filter((text) => plain.test(text)));
    }
  });

  // A pattern that backtracks would hang here rather than fail.
  test('ends on texts that the plain pattern never finishes', () => {
    expect(validate('a'.repeat(50_000))).toBe(false);
    expect(validate(`a@${'aa.'.repeat(20_000)}!`)).toBe(false);
  });
});

test('a phone number has eleven characters and a leading zero', () => {
  expect(['08035550142', '0803555014', '18035550142', ''].map(validatePhone)).toEqual([
    true,
    false,
    false,
    undefined,
  ]);
});
