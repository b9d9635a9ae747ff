/*
 * Builds the state the sandbox begins with when none has been saved: a funded customer with a
 * history, a second funded one and a blocked one, sharing one password and PIN. demoState dates
 * the entries of adasPast and passes each person through customer, which seals the PIN. The plain
 * secrets stay in demo, so that the log-ins can be printed from it.
 */
import { newCustomer, newId, seal, type Customer, type State, type Transaction } from './state';

const secrets = { password: 'tindala-demo', pin: '1234' };

export const demo = {
  ada: { ...secrets, email: 'ada@example.com', fname: 'Adaeze Okafor', phone: '0803 555 0142' },
  tunde: { ...secrets, email: 'tunde@example.com', fname: 'Tunde Bakare', phone: '08055550177' },
  blocked: { ...secrets, email: 'blocked@example.com', fname: 'Musa Bello', phone: '08095550123' },
};

const HOUR = 3_600_000;

/**
 * Oldest first, the order in which record appends later operations. The slice of the last three
 * for the notifications depends on it.
 */
const adasPast: [hoursAgo: number, Omit<Transaction, '_id' | 'createdAt'>][] = [
  [
    290,
    { type: 'Gift Card', cudStatus: 'approved', amount: 236_000, message: 'Amazon gift card sold' },
  ],
  [170, { type: 'Withdrawal', amount: 40_000, message: 'Withdrawal to Access Bank' }],
  [169, { type: 'Electricity', amount: 10_000, message: 'Ikeja Electric Prepaid for 45012345678' }],
  [74, { type: 'Cable', amount: 5_800, message: 'GOtv Jolli for 7023456789' }],
  [
    26,
    { type: 'Transfer', tranType: 'sending', amount: 7_500, message: 'Transfer to Tunde Bakare' },
  ],
  [25, { type: 'Data', amount: 1_500, message: 'MTN 2GB, 30 days for 08035550142' }],
  [2, { type: 'Airtime', amount: 1_000, message: 'Airtime for 08035550142' }],
  [
    1,
    {
      type: 'Transfer',
      tranType: 'receiving',
      amount: 15_000,
      message: 'Transfer from Tunde Bakare',
    },
  ],
];

/**
 * The details are spread last, so they win over the defaults of newCustomer, such as a balance of
 * 0.
 */
function customer(person: typeof demo.ada, details: Partial<Customer>): Customer {
  return { ...newCustomer(person), pin: seal(person.pin), verified: true, ...details };
}

export function demoState(): State {
  // Ages count back from the moment of the call: an entry of 26 hours is a little over a day old
  // in a fresh state.
  const history = adasPast.map(([hoursAgo, entry]) => ({
    _id: newId(),
    createdAt: new Date(Date.now() - hoursAgo * HOUR).toISOString(),
    ...entry,
  }));

  return {
    customers: [
      customer(demo.ada, {
        balance: 185_000,
        bank: 'Access Bank',
        accName: 'ADAEZE OKAFOR',
        accNumber: '0123456789',
        history,
        notifications: history.slice(-3),
      }),
      customer(demo.tunde, { balance: 42_500 }),
      customer(demo.blocked, { blocked: true }),
    ],
    uploads: [],
  };
}
