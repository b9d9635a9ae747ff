/*
 * Shows the receipt of a transfer to another user, built from the route's values and the signed-in
 * user's name.
 */
import type { ScreenProps } from '@/core/routes';
import { SignedInUser } from '@/core/signedInUser';

import { ReceiptFrame } from '../receipt/ReceiptFrame';

export function TransReceiptScreen({ route }: ScreenProps<'TransReceipt'>) {
  // The amount goes in as it is, so 1500 reads "N 1500". No date is passed, so the card shows the
  // present moment.
  const { email, amount } = route.params.value;
  return (
    <ReceiptFrame
      timePattern="HH-mm A"
      againLabel="Perfom another transaction!"
      againRoute="TransferToOthers"
      rows={[
        [
          ['Type', 'Internal Transfer'],
          ['Transfer email', email],
        ],
        [
          ['Sender', SignedInUser.name],
          ['Transfer Amount', `N ${amount}`],
        ],
      ]}
    />
  );
}
