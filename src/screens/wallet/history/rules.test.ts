/*
 * Checks the history rules against tables of expected results. Each look case overwrites three
 * fields of a blank record and runs the sign, amount colour and naira colour rules on it. The
 * grouping case feeds in one unsorted list and compares the groups by key and record id.
 */
import { colors } from '@/components';
import type { TransactionRecord } from '@/core/api/wallet';

import {
  groupByDay,
  transactionAmountColor,
  transactionNairaColor,
  transactionSign,
} from './rules';

const { appGreen: green, appRed: red } = colors;

const blank: TransactionRecord = {
  _id: '',
  type: '',
  tranType: '',
  cudStatus: '',
  amount: 0,
  message: '',
  createdAt: '',
};

// A row holds type, direction and status, then the expected sign, amount colour and naira colour.
// The colours part for a 'Transfer' without direction: it is no credit, so the amount is red, yet
// it is no spending kind, so the naira is green.
test.each([
  ['Airtime', '', '', '-', red, red],
  ['withdrawal', '', '', '-', red, red],
  ['Transfer', 'Sending', '', '-', red, red],
  ['Transfer', 'Receiving', '', '+', green, green],
  ['Transfer', '', '', '-', red, green],
  ['Gift Card', '', 'PENDING', '', green, green],
  ['gift card', '', '', '+', green, green],
  ['gift card', 'sending', 'approved', '+', green, red],
  ['', '', '', '-', red, green],
])('a record of type %p, direction %p and status %p', (type, tranType, cudStatus, ...look) => {
  const record = { ...blank, type, tranType, cudStatus };
  expect(
    [transactionSign, transactionAmountColor, transactionNairaColor].map((rule) => rule(record)),
  ).toEqual(look);
});

test('groups are runs of one day, newest first, and an unreadable moment is still listed', () => {
  // B stands between A and D, so 5 January gives two groups. D and C are neighbours and come out
  // as C, D; that group leads, because 12:00 is later than A's 09:00.
  const moments = {
    A: '2021-01-05T09:00',
    B: '2021-01-04T10:00',
    D: '2021-01-05T08:00',
    C: '2021-01-05T12:00',
    E: '',
  };
  const records = Object.entries(moments).map(([_id, createdAt]) => ({ ...blank, _id, createdAt }));

  expect(
    groupByDay(records).map((group) => [group.key, ...group.records.map(({ _id }) => _id)]),
  ).toEqual([
    ['Jan - 05 - 2021', 'C', 'D'],
    ['Jan - 05 - 2021', 'A'],
    ['Jan - 04 - 2021', 'B'],
    ['', 'E'],
  ]);
});
