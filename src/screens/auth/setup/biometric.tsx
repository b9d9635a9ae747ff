/*
 * Holds the biometric offer and the logic that switches it on, kept apart so that a screen can
 * supply its own decline button and next step. Pressing the offer's button should reach
 * enableBiometric, which stores the flag and opens the dialog.
 */
import { useState } from 'react';

import { Finger, FingerCheck } from '@/artwork';
import { Button, Container, FingerprintButton, RiseIn } from '@/components';
import { GENERAL_ERROR } from '@/core/messages';
import { useAuthActions } from '@/core/session/AuthContext';
import { storeData } from '@/core/storage';

import { Prompt } from '../form/Prompt';
import { DoneDialog } from './DoneDialog';

type OfferProps = { onEnable: () => void; declineLabel: string; onDecline: () => void };

/**
 * Holds no state and stores nothing itself; both buttons just call the handlers passed in. The
 * fragment lets the flexible upper part take the room above the buttons inside the caller's
 * container.
 */
export function BiometricOffer({ onEnable, declineLabel, onDecline }: OfferProps) {
  return (
    <>
      <Container flex={1} horizontalAlignment="center" verticalAlignment="center" gap={3}>
        <Finger />
        <Prompt
          title="Enable Biometric log in"
          titleWidth={55}
          text="Biometrics makes logging into Tindala faster and safer."
        />
      </Container>
      <RiseIn>
        <Container gap={2}>
          <FingerprintButton label="Enable Biometric" onPress={onEnable} />
          <Button variant="outlined" label={declineLabel} onPress={onDecline} />
        </Container>
      </RiseIn>
    </>
  );
}

/** Switching fingerprint log-in on only sets a flag; the finger is asked for at the log-in. */
export function useEnableBiometric(nextStep?: () => void) {
  const { showError } = useAuthActions();
  const [activated, setActivated] = useState(false);

  /** True once the flag is stored. */
  async function enableBiometric() {
    const stored = await storeData('fingerLogin', true);
    // The dialog depends on the stored result, so a failed write shows the general error and never
    // claims activation.
    if (stored) setActivated(true);
    else showError(GENERAL_ERROR);
    return stored;
  }

  // Callers have to render this element themselves, or a successful activation shows nothing. The
  // nextStep handler runs from its Continue button only, not on the back action.
  const activatedDialog = (
    <DoneDialog
      visible={activated}
      drawing={<FingerCheck />}
      title="Activated!"
      text="You can now use Biometrics to log in"
      onClose={() => setActivated(false)}
      onContinue={nextStep}
    />
  );
  return { enableBiometric, activatedDialog };
}
