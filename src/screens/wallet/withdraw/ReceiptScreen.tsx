/*
 * Shows the receipt of a withdrawal, taken wholly from the route's values.
 */
import { formatAmount } from '@/core/formats';
import type { ScreenProps } from '@/core/routes';

import { ReceiptFrame } from '../receipt/ReceiptFrame';

export function ReceiptScreen({ route }: ScreenProps<'Receipt'>) {
  // The amount travels as a number and is formatted here. A null bank or name leaves an empty
  // value under its label.
  const { amount, name, bank, acctNo } = route.params.value;
  return (
    <ReceiptFrame
      timePattern="hh:mm A"
      againRoute="SendToAccount"
      rows={[
        [
          ['Bank', bank],
          ['Account num', acctNo],
        ],
        [
          ['Account Name', name],
          ['Transfer Amount', `N ${formatAmount(amount)}`],
        ],
      ]}
    />
  );
}
