/*
 * Lets a returning customer back in with a pin or, if the stored flag allows it, a fingerprint.
 * Both ways finish through completeLogIn in its quick mode and switch the session to the app on
 * success. They differ in what is sent: the typed code, or the credentials stored earlier, which
 * are used after the fingerprint has been confirmed.
 */
import { useEffect, useState } from 'react';

import { Button, FingerprintButton, Labelled, PinCells } from '@/components';
import { confirmWithFingerprint } from '@/core/fingerprint';
import { nameParts } from '@/core/formats';
import { useAuthStore } from '@/core/session/AuthContext';
import { completeLogIn, sendPin, sendStoredCredentials } from '@/core/session/logIn';
import { useServerCall } from '@/core/session/useServerCall';
import { SignedInUser } from '@/core/signedInUser';
import { useLock } from '@/core/useLock';
import { useStoredFlag } from '@/core/useStoredFlag';
import { releaseSensor } from '@/platform/fingerprint';

import { AuthPage } from '../form/AuthPage';

export function PinLoginScreen() {
  const store = useAuthStore();
  const { changeCurrentState, setExpSession } = store.actions;
  const call = useServerCall();
  const exclusively = useLock();
  const [code, setCode] = useState('');
  const [fingerLogin] = useStoredFlag('fingerLogin');

  // The function is returned, not called, so it runs as the cleanup when the screen unmounts and
  // lets go of the sensor.
  useEffect(() => releaseSensor, []);

  async function loginWithPin() {
    // A falsy result stops here, before the session state is touched, and the customer stays on
    // this page.
    if (!(await call(() => completeLogIn(store, sendPin(code), 'quickLogin')))) return;
    setExpSession(false);
    changeCurrentState('app');
  }

  async function loginWithStoredCredentials() {
    const user = await call(() => completeLogIn(store, sendStoredCredentials(), 'quickLogin'));
    if (user) changeCurrentState('app');
  }

  function startBiometricLogin() {
    // Drops a partly typed pin, which also disables the Login button until a new code arrives.
    setCode('');
    return confirmWithFingerprint(loginWithStoredCredentials);
  }

  return (
    <AuthPage returning heading={`Welcome Back ${nameParts(SignedInUser.name)[0]}!`}>
      <Labelled label="Pin">
        <PinCells width="100%" onCode={setCode} />
      </Labelled>
      {fingerLogin && (
        <FingerprintButton
          label="Login with Biometrics"
          onPress={() => exclusively(startBiometricLogin)}
        />
      )}
      <Button label="Login" disabled={!code} onPress={() => exclusively(loginWithPin)} />
    </AuthPage>
  );
}
