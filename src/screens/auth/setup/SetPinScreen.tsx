/*
 * Lets the customer choose a pin, registers it with the server, keeps a copy on the device and
 * then offers biometrics. PinCells starts the saving by handing over the code, and the lock wraps
 * each attempt. The confirmation dialog depends on the server's acceptance, and its Continue
 * button leads to Biometric.
 */
import { useState } from 'react';

import { Check } from '@/artwork';
import { Button, Header, Page, PinCells, ScrollArea, SpinnerOverlay } from '@/components';
import { setPin } from '@/core/api/auth';
import { appAlert, GENERAL_ERROR } from '@/core/messages';
import { navigate } from '@/core/navigator';
import { quietly, useServerCall } from '@/core/session/useServerCall';
import { storeData } from '@/core/storage';
import { useLock } from '@/core/useLock';

import { Prompt } from '../form/Prompt';
import { DoneDialog } from './DoneDialog';

export function SetPinScreen() {
  const call = useServerCall();
  const exclusively = useLock();
  const [busy, setBusy] = useState(false);
  const [created, setCreated] = useState(false);

  async function savePin(pin: string) {
    const onRefusal = () => appAlert(GENERAL_ERROR);
    // The overlay is driven by hand because it must cover the local write as well as the server
    // call. The call's own busy reports therefore go to quietly instead of the state setter.
    setBusy(true);
    if (await call(() => setPin(pin), { setBusy: quietly, onRefusal })) {
      // Written only after the server has accepted the pin, so a refused one is not stored here.
      await storeData('pin', pin);
      setCreated(true);
    }
    setBusy(false);
  }

  return (
    <Page barIconColor="dark">
      <Header />
      <ScrollArea paddingVertical={4} gap={3}>
        <Prompt
          title="Please set a pin"
          text="This pin would be used for all transactions, logging into Tindalla and a backup for your touch ID"
        />
        <PinCells width="80%" onCode={(pin) => exclusively(() => savePin(pin))} />
        <Button label="Create Pin" marginHorizontal={10} disabled />
      </ScrollArea>

      <SpinnerOverlay visible={busy} />
      <DoneDialog
        visible={created}
        drawing={<Check />}
        title="Pin created"
        text="Your pin has been created"
        onClose={() => setCreated(false)}
        onContinue={() => navigate('Biometric')}
      />
    </Page>
  );
}
