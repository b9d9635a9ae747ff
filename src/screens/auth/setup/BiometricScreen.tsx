/*
 * Offers fingerprint log-in during account setup.
 */
import { Container, Page } from '@/components';
import { navigate } from '@/core/navigator';

import { BiometricOffer, useEnableBiometric } from './biometric';

/**
 * Serves both Skip and the activated dialog's Continue, so either leads to Welcome; closing that
 * dialog by the back action stays here.
 */
const openWelcome = () => navigate('Welcome');

export function BiometricScreen() {
  const { enableBiometric, activatedDialog } = useEnableBiometric(openWelcome);
  return (
    <Page barIconColor="dark">
      <Container flex={1} padding={6}>
        <BiometricOffer onEnable={enableBiometric} declineLabel="Skip" onDecline={openWelcome} />
      </Container>
      {activatedDialog}
    </Page>
  );
}
