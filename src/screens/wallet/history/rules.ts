import { colors } from '@/components';
import type { NotificationRecord } from '@/core/api/session';
import type { TransactionRecord } from '@/core/api/wallet';
import { compareTexts } from '@/core/formats';

type Dated = { createdAt: string };

export const newestFirst = (a: Dated, b: Dated) => compareTexts(b.createdAt, a.createdAt);

export const kindOf = (record: NotificationRecord) => record.type.toLowerCase();

const isSending = (record: TransactionRecord) => record.tranType.toLowerCase() === 'sending';

const isCredit = (record: TransactionRecord) =>
  kindOf(record) === 'gift card' || (record.tranType !== '' && !isSending(record));

export function transactionSign(record: TransactionRecord): '+' | '-' | '' {
  if (kindOf(record) === 'gift card' && record.cudStatus.toLowerCase() === 'pending') return '';
  return isCredit(record) ? '+' : '-';
}

export const transactionAmountColor = (record: TransactionRecord) =>
  isCredit(record) ? colors.appGreen : colors.appRed;

const spendingKinds = ['withdrawal', 'data', 'airtime', 'cable', 'electricity'];

/** Differs from the amount's colour for a sent gift card, and for unknown kinds. */
export function transactionNairaColor(record: TransactionRecord) {
  const spent = record.tranType ? isSending(record) : spendingKinds.includes(kindOf(record));
  return spent ? colors.appRed : colors.appGreen;
}

/** As in "Jan - 05 - 2021", in local time; empty text for what does not read as a moment. */
function formatDayKey(moment: string | Date): string {
  const date = new Date(moment);
  return Number.isNaN(date.getTime()) ? '' : date.toDateString().slice(4).replace(/ /g, ' - ');
}

export const isToday = (key: string) => key === formatDayKey(new Date());

export type DayGroup = { key: string; records: [TransactionRecord, ...TransactionRecord[]] };

/** A group is a run of neighbours of one day in the server's order. All come out newest first. */
export function groupByDay(records: TransactionRecord[]): DayGroup[] {
  const groups: DayGroup[] = [];
  for (const record of records) {
    const key = formatDayKey(record.createdAt);
    const last = groups.at(-1);
    if (last?.key === key) last.records.push(record);
    else groups.push({ key, records: [record] });
  }
  groups.forEach((group) => group.records.sort(newestFirst));
  return groups.reverse().sort((a, b) => newestFirst(a.records[0], b.records[0]));
}
