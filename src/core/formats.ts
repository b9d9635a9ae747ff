import { format } from 'date-fns/format';

/** Whole naira with thousands separators. Halves round away from zero; no number gives "0". */
export function formatAmount(amount: number | string | undefined): string {
  const value = typeof amount === 'string' ? Number(amount.replace(/,/g, '')) : (amount ?? 0);
  if (!Number.isFinite(value)) return '0';
  const digits = BigInt(Math.round(Math.abs(value))).toString();
  const sign = value < 0 && digits !== '0' ? '-' : '';
  return sign + digits.replace(/\B(?=(\d{3})+$)/g, ',');
}

/** The app's patterns as date-fns spells them: there "DD" is the day of the year. */
const dateFnsPatterns = {
  'DD-MMMM-yyyy': 'dd-MMMM-yyyy',
  'DD/MM/yyy': 'dd/MM/yyyy',
  'hh:mm A': 'hh:mm a',
  'HH:mm A': 'HH:mm a',
  'hh-mm A': 'hh-mm a',
  'HH-mm A': 'HH-mm a',
};

export type DatePattern = keyof typeof dateFnsPatterns;

/** In the device's time zone; empty text for what does not read as a moment. */
export function formatDate(moment: Date | number | string, pattern: DatePattern): string {
  const date = new Date(moment);
  return Number.isNaN(date.getTime()) ? '' : format(date, dateFnsPatterns[pattern]);
}

export const capitalizeWords = (text: string) =>
  text.replace(/(^|\s)\S/g, (start) => start.toUpperCase());

export function nameParts(name: string): [first: string, second: string] {
  const [first = '', second = ''] = name.split(' ');
  return [first, second];
}

/** One collator for the whole app: `localeCompare` makes a new one per comparison on Hermes. */
export const compareTexts = new Intl.Collator().compare;
