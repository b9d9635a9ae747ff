/*
 * Collects network, data plan and receiver, then opens the confirmation screen. The catalogue for
 * all networks is loaded once up front and filtered by the chosen network, so switching networks
 * needs no request.
 */
import { useEffect, useState } from 'react';

import { PanelPage, ScrollArea } from '@/components';
import { fetchCatalogue, type CatalogueItem } from '@/core/api/purchases';
import { ToastLong } from '@/core/messages';
import { navigate } from '@/core/navigator';
import { useServerCall } from '@/core/session/useServerCall';

import { FormButton, formLayout } from '../form';
import { PlanBox, PlanSheet, plansOf, priceOf } from '../plans';
import { NetworkRow } from '../providers';
import { noReceiver, phoneOf, ReceiverBlock } from './ReceiverBlock';

export function DataScreen() {
  const call = useServerCall();
  const [allPlans, setAllPlans] = useState<CatalogueItem[]>([]);
  const [network, setNetwork] = useState('');
  const [plan, setPlan] = useState<CatalogueItem>();
  const [planSheetVisible, setPlanSheetVisible] = useState(false);
  const [receiver, setReceiver] = useState(noReceiver);

  // If the call yields no plans, the list stays as it was, which is empty after the first render.
  useEffect(() => {
    void call(() => fetchCatalogue('data')).then((plans) => plans && setAllPlans(plans));
  }, [call]);

  // A plan belongs to one network, so it is dropped on a switch; Continue is then disabled until a
  // new one is picked. The typed phone number is cleared too, while the rest of the receiver is
  // kept.
  function selectNetwork(code: string) {
    setPlan(undefined);
    setReceiver({ ...receiver, typedPhone: '' });
    setNetwork(code);
  }

  // Without a network there is nothing to filter by, so the user gets a hint in place of the
  // sheet.
  const openPlans = () =>
    network ? setPlanSheetVisible(true) : ToastLong('Please select a Network to continue');

  // The guard narrows the plan's type for navigate; the button is already disabled without a plan.
  const proceed = () =>
    plan &&
    navigate('ConfirmTransaction', { type: 'data', plan, phone: phoneOf(receiver), network });

  // The sheet's plans are filtered during render, so a catalogue that arrives after the network
  // was chosen still appears.
  return (
    <PanelPage title="Buy Data">
      <ScrollArea {...formLayout}>
        <NetworkRow chosen={network} onChoose={selectNetwork} />
        <PlanBox
          label="Select Data volume"
          name={plan?.name}
          price={plan && priceOf(plan) ? plan.amount : ''}
          onPress={openPlans}
        />
        <ReceiverBlock receiver={receiver} onChange={setReceiver} />
        <FormButton label="Continue" disabled={!receiver.kind || !plan} onPress={proceed} />
      </ScrollArea>
      <PlanSheet
        visible={planSheetVisible}
        plans={plansOf(allPlans, network)}
        onPick={setPlan}
        onClose={() => setPlanSheetVisible(false)}
      />
    </PanelPage>
  );
}
