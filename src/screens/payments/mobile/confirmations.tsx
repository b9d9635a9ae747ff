/*
 * Confirms an airtime or plan purchase before it is made. Both screens read the order from the
 * route parameters and hand `Purchase` the texts, the logo and the operation. The operation is
 * passed as a function, so when it runs is left to `Purchase`.
 */
import { DetailRow } from '@/components';
import { buyAirtime, buyItem } from '@/core/api/purchases';
import { formatAmount } from '@/core/formats';
import type { ScreenProps } from '@/core/routes';

import { networkLogo } from '../providers';
import { Purchase } from '../Purchase';

/**
 * `amount` is text here: '2500' goes through `formatAmount`, while '25.5' or a figure of sixteen
 * digits is shown as typed. `buyAirtime` gets the raw text either way.
 */
export function AirtimeTransactionScreen({ route }: ScreenProps<'AirtimeTransaction'>) {
  const { network, phone, amount } = route.params.value;
  // The text is sent as typed, so the card may only group plain digits, never round or drop any.
  const shown = /^\d{1,15}$/.test(amount) ? formatAmount(amount) : amount;
  return (
    <Purchase
      heading="Airtime Amount"
      amount={shown}
      logo={networkLogo(network)}
      operation={() => buyAirtime(phone, amount)}
      successText={() => 'Successfully purchased airtime'}
    >
      <DetailRow label="Receivers phone number" value={phone} />
    </Purchase>
  );
}

/**
 * The price shown and the price handed to `buyItem` are both `plan.amount`, so they must be
 * changed together.
 */
export function ConfirmTransactionScreen({ route }: ScreenProps<'ConfirmTransaction'>) {
  const { type, network, plan, phone } = route.params.value;
  return (
    <Purchase
      heading={`${type} Amount`}
      itemName={plan.name}
      amount={plan.amount}
      logo={networkLogo(network)}
      operation={() => buyItem(plan, plan.amount, phone)}
      successText={({ message }) => message}
    >
      <DetailRow label="Receivers phone number" value={phone} />
    </Purchase>
  );
}
