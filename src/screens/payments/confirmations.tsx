/*
 * Holds the confirmation screens for airtime, data and bills, all built on the local Purchase.
 * Each screen reads its order from the route params and supplies the text to show and the
 * operation to run. Purchase passes these to the PIN confirmation screen and handles the ending,
 * so the screens themselves hold no state.
 */
import type { PropsWithChildren } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { colors, DetailRow, P } from '@/components';
import { buyAirtime, buyItem } from '@/core/api/purchases';
import { capitalizeWords, formatAmount } from '@/core/formats';
import { TRANSACTION_SUCCESSFUL } from '@/core/messages';
import { navigate } from '@/core/navigator';
import type { Answer } from '@/core/requests';
import type { Bill, ScreenProps } from '@/core/routes';
import { useAuthActions } from '@/core/session/AuthContext';
import { PinConfirmScreen } from '@/screens/wallet';

import { billerLogo, networkLogo, SummaryLogo } from './providers';

/**
 * What is shown and what is sent are kept apart: buyAirtime gets the raw amount. With "5000" the
 * card shows the formatted value, while "50.5" fails the digit test and appears as typed.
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
 * The plan fixes the price here, so plan.amount is both shown and sent, and the two cannot differ.
 * An empty server message falls back to the standard text in Purchase.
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

/**
 * The network of a bill is its biller's code, hence billerLogo and not networkLogo.
 */
export function BillTransactionScreen({ route }: ScreenProps<'BillTransaction'>) {
  const bill = route.params.value;
  return <Purchase {...billPurchase(bill)} logo={billerLogo(bill.network)} />;
}

/**
 * Shows no logo. The success text exists only if the answer carries a token; otherwise Purchase
 * supplies its own.
 */
export function ElectricityTranScreen({ route }: ScreenProps<'ElectricityTran'>) {
  return (
    <Purchase
      {...billPurchase(route.params.value)}
      successText={({ token }) => token && `${TRANSACTION_SUCCESSFUL}, token: ${token}`}
    />
  );
}

/**
 * Turns a bill into the props that both bill screens share, to be spread into Purchase. The trim
 * matters for bills without a network: the label is then made from "number" alone, with no leading
 * space.
 */
const billPurchase = ({ type, network, plan, phone, amount, name }: Bill) => ({
  heading: `${type} Amount`,
  itemName: plan.name,
  amount,
  // Pays the same amount that is displayed, which may be the user's own entry and so differ from
  // plan.amount.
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

/**
 * Body links the answer of the operation to the argument of successText, so a screen can read
 * token or message with its type checked.
 */
type Props<Body> = PropsWithChildren<{
  heading: string;
  itemName?: string;
  amount: string | number;
  logo?: ImageSourcePropType;
  operation: () => Promise<Answer<Body>>;
  successText?: (body: Body) => string;
}>;

/** What all purchases share: they end on Home, under the success overlay. */
function Purchase<Body>({ logo, successText, ...member }: Props<Body>) {
  const { showSuccess } = useAuthActions();
  return (
    <PinConfirmScreen
      {...member}
      logo={logo && <SummaryLogo source={logo} />}
      timePattern="hh-mm A"
      onSuccess={(body) => {
        // The || covers a missing callback as well as an empty or undefined result. This runs from
        // onSuccess, so a purchase that does not succeed brings neither the message nor the move
        // to Home.
        showSuccess(successText?.(body) || TRANSACTION_SUCCESSFUL);
        navigate('Home');
      }}
    />
  );
}
