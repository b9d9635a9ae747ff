/*
 * Takes the last detail of a registration, the full name, and creates the account. The earlier
 * answers arrive as a route parameter and are sent together with the name. Success leads to
 * verification with the same e-mail and phone, while a refusal is sorted by a separate function
 * that decides on the message and on which screen to return to.
 */
import { useState } from 'react';

import {
  Button,
  colors,
  H2,
  Header,
  InputRow,
  Page,
  ScrollArea,
  SpinnerOverlay,
  useFieldFocus,
} from '@/components';
import { signUp, signUpProblem } from '@/core/api/auth';
import { appAlert } from '@/core/messages';
import { navigate } from '@/core/navigator';
import type { Refusal } from '@/core/requests';
import type { ScreenProps } from '@/core/routes';
import { useServerCall } from '@/core/session/useServerCall';
import { useLock } from '@/core/useLock';
import { showAlert } from '@/platform/alert';

/**
 * Serves as both the visible heading and the label of the input, which keeps the two alike.
 */
const PROMPT = 'Please enter your full name';

export function RegContinueScreen({ route }: ScreenProps<'RegContinue'>) {
  const registration = route.params.value;
  const call = useServerCall();
  const exclusively = useLock();
  const focus = useFieldFocus();
  const [fullName, setFullName] = useState('');
  const [busy, setBusy] = useState(false);

  async function createAccount() {
    // The custom handler deals with refusals, so here a falsy result simply means staying put.
    const created = await call(() => signUp(registration, fullName), { setBusy, onRefusal });
    if (created) navigate('Verify', { email: registration.email, phone: registration.phone });
  }

  return (
    <Page barIconColor="dark">
      <Header />
      <ScrollArea padding={6} gap={2.5}>
        <H2 fontSize={16} color={colors.appDeepPurple}>
          {PROMPT}
        </H2>
        <InputRow
          label={PROMPT}
          value={fullName}
          onChangeText={setFullName}
          onFocus={focus.events.onFocus}
          box={focus.box}
        />
        <Button
          label="Create Account"
          marginTop={2}
          disabled={!fullName}
          onPress={() => exclusively(createAccount)}
        />
      </ScrollArea>
      <SpinnerOverlay visible={busy} />
    </Page>
  );
}

/**
 * Sorts a refusal into three cases, and needs nothing from the component. Without a recognised
 * problem, the server's message is shown and the customer stays here. An address already in use
 * leads to the log-in, and other recognised problems lead back to the first form, where the
 * earlier answers were given.
 */
function onRefusal(refusal: Refusal) {
  const problem = signUpProblem(refusal);
  if (!problem) {
    appAlert(refusal.message);
  } else if (problem === 'Email address already exists') {
    // The branch depends on the exact wording returned by signUpProblem; if that text changes,
    // this case falls through to the general one below.
    appAlert('Email address already exists, please login to continue.');
    navigate('Login');
  } else {
    showAlert(problem);
    navigate('Register');
  }
}
