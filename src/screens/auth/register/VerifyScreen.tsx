/*
 * Confirms a new account with the code sent to the customer, then moves on to Login. Entering a
 * code and asking for another one go through the same lock and the same call options, so the
 * spinner overlay serves both. The email address and phone number come from the route; the server
 * calls use only the email, and the phone appears only in the texts.
 */
import { useState } from 'react';

import {
  Button,
  colors,
  H2,
  Header,
  Page,
  PinCells,
  Row,
  ScrollArea,
  SpinnerOverlay,
} from '@/components';
import { resendCode, verifyEmail } from '@/core/api/auth';
import { appAlert } from '@/core/messages';
import { navigate } from '@/core/navigator';
import type { ScreenProps } from '@/core/routes';
import { quietly, useServerCall } from '@/core/session/useServerCall';
import { useLock } from '@/core/useLock';

import { Prompt } from '../form/Prompt';

export function VerifyScreen({ route }: ScreenProps<'Verify'>) {
  const { email, phone } = route.params.value;
  const call = useServerCall();
  const exclusively = useLock();
  const [busy, setBusy] = useState(false);
  const options = { setBusy, onRefusal: quietly };

  async function sendCode(code: string) {
    // A falsy result ends the attempt here, so the success message and the move to Login need a
    // confirmed verification.
    if (!(await call(() => verifyEmail(email, code), options))) return;
    appAlert('account successfully verified');
    navigate('Login');
  }

  async function resend() {
    if (await call(() => resendCode(email), options)) {
      appAlert(`An OTP has been resent to ${email} or ${phone}`);
    }
  }

  return (
    <Page barIconColor="dark">
      <Header />
      <ScrollArea paddingVertical={4} gap={3}>
        <Prompt
          title="Enter OTP verification Code"
          text={`Please enter code sent to ${email} and ${phone}`}
        />
        <PinCells width="80%" onCode={(code) => exclusively(() => sendCode(code))} />
        <Row horizontalAlignment="center" gap={1}>
          <H2 fontSize={10} color={colors.appGrey}>
            {"Didn't get a code?"}
          </H2>
          <Button
            variant="text"
            label="Resend code"
            fontSize={15}
            onPress={() => exclusively(resend)}
          />
        </Row>
      </ScrollArea>
      <SpinnerOverlay visible={busy} />
    </Page>
  );
}
