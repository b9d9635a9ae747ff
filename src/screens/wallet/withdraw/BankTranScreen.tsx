/*
 * Asks for the PIN for a withdrawal to the user's bank account, then hands the same details on to
 * the receipt.
 */
import { DetailRow } from '@/components';
import { withdraw } from '@/core/api/wallet';
import { formatAmount } from '@/core/formats';
import { navigate } from '@/core/navigator';
import type { ScreenProps } from '@/core/routes';

import { PinConfirmScreen } from '../confirm/PinConfirmScreen';

export function BankTranScreen({ route }: ScreenProps<'BankTran'>) {
  // The request carries the amount alone; name, bank and account number are for display here and
  // on the receipt.
  const { amount, name, bank, acctNo } = route.params.value;
  return (
    <PinConfirmScreen
      heading="Amount"
      amount={formatAmount(amount)}
      timePattern="hh:mm A"
      operation={() => withdraw(amount)}
      onSuccess={() => navigate('Receipt', { bank, acctNo, name, amount })}
    >
      <DetailRow label="Transfer to" value={name} />
      <DetailRow label="Bank" value={bank} />
      <DetailRow label="Account Number" value={acctNo} />
    </PinConfirmScreen>
  );
}
