/*
 * Confirms a transfer by email and offers to save the receiver as a beneficiary. The PIN screen is
 * given the transfer as a function, along with the step to the receipt for when it succeeds.
 * Saving the beneficiary is a call of its own, so it neither waits for the transfer nor sets it
 * off.
 */
import { useState } from 'react';

import { Avatar, colors, Container, DetailRow, H2, Row, Toggle } from '@/components';
import { addBeneficiary, transfer } from '@/core/api/wallet';
import { formatAmount } from '@/core/formats';
import { ToastLong } from '@/core/messages';
import { navigate } from '@/core/navigator';
import type { ScreenProps } from '@/core/routes';
import { useServerCall } from '@/core/session/useServerCall';
import { useLock } from '@/core/useLock';

import { PinConfirmScreen } from '../confirm/PinConfirmScreen';

const ADD_BENEFICIARY = 'Add to beneficiary List';

export function TransactionConfirmScreen({ route }: ScreenProps<'TransactionConfirm'>) {
  const { name, amount, email, avatar, ben } = route.params.value;
  const call = useServerCall();
  const exclusively = useLock();
  // The toggle shows `ben || savedAsBen`: the first is fixed by the route, the second records a
  // save made here. Nothing sets it back to false.
  const [savedAsBen, setSavedAsBen] = useState(false);

  async function saveBeneficiary(on: boolean) {
    // With `on` false, `&&` stops before any request. A falsy result of the call ends here too, so
    // the toggle turns on after the server has answered and not at the touch.
    const answer = on && (await call(() => addBeneficiary(name, email, avatar)));
    if (!answer) return;
    setSavedAsBen(true);
    if (answer.message) ToastLong(answer.message);
  }

  return (
    <PinConfirmScreen
      heading="Transfer Amount"
      amount={formatAmount(amount)}
      timePattern="HH-mm A"
      pinWidth="80%"
      operation={() => transfer(email, amount)}
      onSuccess={() => navigate('TransReceipt', { email, amount })}
    >
      <DetailRow label="Transfer to" value={email} />
      <Container horizontalAlignment="flex-end">
        <Avatar size={15} url={avatar} backgroundColor={colors.mainColorFade} />
      </Container>
      <Row horizontalAlignment="flex-end" gap={3}>
        <H2 fontSize={9} color={colors.appDeepPurple}>
          {ADD_BENEFICIARY}
        </H2>
        <Toggle
          label={ADD_BENEFICIARY}
          value={ben || savedAsBen}
          onChange={(on) => exclusively(() => saveBeneficiary(on))}
        />
      </Row>
    </PinConfirmScreen>
  );
}
