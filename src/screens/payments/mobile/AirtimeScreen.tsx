/*
 * Collects network, amount and receiver for an airtime purchase and hands them to the confirmation
 * screen. Nothing is bought or sent from here.
 */
import { useState } from 'react';

import { PanelPage, ScrollArea } from '@/components';
import { navigate } from '@/core/navigator';

import { AmountField, FormButton, formLayout } from '../form';
import { NetworkRow } from '../providers';
import { noReceiver, phoneOf, ReceiverBlock } from './ReceiverBlock';

export function AirtimeScreen() {
  const [network, setNetwork] = useState('');
  const [amount, setAmount] = useState('');
  // Holds the receiver as one object, whose kind must be set before Continue is enabled.
  const [receiver, setReceiver] = useState(noReceiver);

  // The phone number is worked out by phoneOf at the press, so it reflects the receiver's latest
  // state. The amount goes on as the typed text, without conversion.
  return (
    <PanelPage title="Airtime">
      <ScrollArea {...formLayout}>
        <NetworkRow chosen={network} onChoose={setNetwork} />
        <AmountField value={amount} onChangeText={setAmount} />
        <ReceiverBlock receiver={receiver} onChange={setReceiver} />
        <FormButton
          label="Continue"
          disabled={!receiver.kind || !amount || !network}
          onPress={() =>
            navigate('AirtimeTransaction', { network, phone: phoneOf(receiver), amount })
          }
        />
      </ScrollArea>
    </PanelPage>
  );
}
