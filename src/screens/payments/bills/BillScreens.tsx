/*
 * Defines the three kinds of bill and binds each to a screen around the shared BillForm. The
 * constants sit at module level, which keeps their identity stable for the form's loading effect.
 */
import type { ScreenProps } from '@/core/routes';

import { priceOf } from '../plans';
import { BillForm, type BillKind } from './BillForm';

const cable: BillKind = {
  category: 'cable',
  billers: ['dstv', 'gotv', 'startime'],
  numberLabel: 'Enter Customer ID',
  fields: ['amount', 'number'],
  // Ignores typed text: the plan's amount is taken even when its price is 0.
  amountAfter: (plan) => plan.amount,
  confirmation: { route: 'BillTransaction', type: 'cable' },
};

/**
 * Whatever is not overridden here follows cable, so a change to cable's fields or labels shows up
 * in this form too.
 */
const internet: BillKind = {
  ...cable,
  category: 'internet',
  billers: ['swift', 'smile'],
  priceText: (plan) => `N ${priceOf(plan) > 0 ? plan.amount : ''}`,
};

/**
 * Has no billers, so the sheet offers the full catalogue of the category.
 */
const electricity: BillKind = {
  category: 'electricity',
  numberLabel: 'Enter meter number',
  fields: ['number', 'amount'],
  priceText: () => '',
  // A plan with a non-zero price sets the amount; with price 0 the typed amount stands.
  amountAfter: (plan, typed) => (priceOf(plan) ? plan.amount : typed),
  confirmation: { route: 'ElectricityTran', type: 'Electricity' },
};

export const CableTvScreen = ({ route }: ScreenProps<'CableTv'>) => (
  <BillForm heading={route.params.value} kind={cable} />
);

/**
 * Reads its heading from the 'Electricity' route, which the Internet option of the bills menu
 * opens.
 */
export const InternetBillScreen = ({ route }: ScreenProps<'Electricity'>) => (
  <BillForm heading={route.params.value} kind={internet} />
);

export const ElectricityBillScreen = () => <BillForm heading="Electricity" kind={electricity} />;
