import { useEffect } from 'react';

import { CheckCircle } from '@/artwork';
import { colors, Container, H1, Page } from '@/components';
import { useAuthActions } from '@/core/session/AuthContext';

const GREETING_TIME = 2000;

export function WelcomeScreen() {
  const { changeCurrentState } = useAuthActions();

  useEffect(() => {
    // Not cancelled on leaving: the customer is logged in, also after going back from here.
    setTimeout(() => changeCurrentState('app'), GREETING_TIME);
  }, [changeCurrentState]);

  return (
    <Page barIconColor="dark">
      <Container flex={1} horizontalAlignment="center" verticalAlignment="center" gap={3}>
        <CheckCircle />
        <H1 role="heading" fontSize={20} color={colors.appDeepPurple}>
          Welcome to Tindala
        </H1>
      </Container>
    </Page>
  );
}
