/*
 * Confirms and pays bills. Both screens turn the bill from the route into Purchase props through
 * billPurchase, then add what is their own: a biller logo or a token message.
 */
import { colors, DetailRow, P } from '@/components';
import { buyItem } from '@/core/api/purchases';
import { capitalizeWords } from '@/core/formats';
import { TRANSACTION_SUCCESSFUL } from '@/core/messages';
import type { Bill, ScreenProps } from '@/core/routes';

import { billerLogo } from '../providers';
import { Purchase } from '../Purchase';

export function BillTransactionScreen({ route }: ScreenProps<'BillTransaction'>) {
  const bill = route.params.value;
  return <Purchase {...billPurchase(bill)} logo={billerLogo(bill.network)} />;
}

/**
 * The token is put in the success message because the user needs it afterwards. Without one, the
 * falsy result makes Purchase use its standard text.
 */
export function ElectricityTranScreen({ route }: ScreenProps<'ElectricityTran'>) {
  return (
    <Purchase
      {...billPurchase(route.params.value)}
      successText={({ token }) => token && `${TRANSACTION_SUCCESSFUL}, token: ${token}`}
    />
  );
}

const billPurchase = ({ type, network, plan, phone, amount, name }: Bill) => ({
  heading: `${type} Amount`,
  itemName: plan.name,
  amount,
  // Sends the bill's amount, not plan.amount, since a plan priced 0 is paid with a typed amount.
  operation: () => buyItem(plan, amount, phone),
  children: (
    <>
      <DetailRow label={capitalizeWords(`${network} number`.trim())} value={phone} />
      <DetailRow label="Customer Name" value={name} />
      <P fontSize={8} lineHeight={14} color={colors.appGrey} textAlign="center">
        {`A service fee of N ${plan.fee} will be deducted from your account.`}
      </P>
    </>
  ),
});
