/*
 * Signs a customer in by e-mail and password, and offers a password reset from the same page. Both
 * requests share one lock, one server-call helper and one busy flag, which shows the loader. A
 * successful log-in decides the next screen from the account's state; a successful reset shows the
 * answer and forgets the pin.
 */
import { useRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { Button, LoaderOverlay } from '@/components';
import { logIn, resetPassword } from '@/core/api/auth';
import { asText } from '@/core/json';
import { ToastLong } from '@/core/messages';
import { navigate } from '@/core/navigator';
import { useAuthStore } from '@/core/session/AuthContext';
import { completeLogIn } from '@/core/session/logIn';
import { alertRefusal, useServerCall } from '@/core/session/useServerCall';
import { readValue } from '@/core/storage';
import { useLock } from '@/core/useLock';

import { AuthPage, OtherWay } from '../form/AuthPage';
import { EmailField, useEmailEntry } from '../form/EmailField';
import { PasswordField } from '../form/PasswordField';
import { ResetDialog } from './ResetDialog';

export function LoginScreen() {
  const store = useAuthStore();
  const call = useServerCall();
  const exclusively = useLock();
  const email = useEmailEntry();
  const passwordField = useRef<TextInput>(null);
  const [password, setPassword] = useState('');
  const [resetting, setResetting] = useState(false);
  const [busy, setBusy] = useState(false);

  async function submitLogin() {
    // The button is disabled while a field is empty, but submitting from the keyboard does not
    // pass through the button, so the checks are needed here too.
    if (!email.text) return askFor(email.input.refValue, 'Email cannot be empty');
    if (!password) return askFor(passwordField, 'Password cannot be empty');

    // A snapshot of the entries: the request, the completion step and the later navigation use the
    // same address, even if the field changes meanwhile.
    const typed = { email: email.text, password };
    // The stored device value comes first because logIn takes it as an argument. The promise is
    // handed on unfinished, and completeLogIn receives it.
    const request = readValue('device_oneId').then((oneId) => logIn(typed, asText(oneId)));
    const user = await call(() => completeLogIn(store, request, { typed }), {
      setBusy,
      onRefusal: alertRefusal,
    });
    // No user means the log-in did not go through, so the customer stays on the form.
    if (!user) return;

    // Verification comes before the pin: an unverified customer goes to Verify even with a pin
    // set. After that, a pin known to either the server's user or the local store leads to
    // Welcome, and neither leads to SetPin.
    if (!user.verified) navigate('Verify', { email: typed.email, phone: user.phone });
    else navigate(user.hasPin || store.state.getState().pin ? 'Welcome' : 'SetPin');
  }

  async function requestPasswordReset(address: string) {
    // The dialog closes before the request starts, so that the loader is not competing with it.
    setResetting(false);
    const answer = await call(() => resetPassword(address), { setBusy });
    if (!answer) return;
    store.actions.showSuccess(answer.message || 'Your request has been sent');
    // Reached only after an accepted request; a failed one returns above and leaves the pin as it
    // was.
    await store.actions.forgetPin();
  }

  return (
    <AuthPage returning heading="Login">
      <EmailField entry={email} />
      <PasswordField
        refValue={passwordField}
        onSubmit={() => exclusively(submitLogin)}
        value={password}
        onChangeText={setPassword}
      />
      <Button
        label="Log in"
        marginTop={1}
        disabled={!email.text || !password}
        onPress={() => exclusively(submitLogin)}
      />
      <Button
        variant="text"
        label="Forgot Password?"
        fontSize={10}
        onPress={() => setResetting(true)}
      />
      <OtherWay
        question="Dont't have an account?"
        label="Register"
        onPress={() => navigate('Register')}
      />

      <ResetDialog
        visible={resetting}
        onClose={() => setResetting(false)}
        onSubmit={(address) => exclusively(() => requestPasswordReset(address))}
      />
      <LoaderOverlay visible={busy} />
    </AuthPage>
  );
}

/**
 * Points the customer to the field that needs filling and says why. The optional call covers a
 * field that is not mounted.
 */
function askFor(field: RefObject<TextInput | null>, complaint: string) {
  field.current?.focus();
  ToastLong(complaint);
}
