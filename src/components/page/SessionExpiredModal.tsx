/*
 * Asks for a PIN or a fingerprint when the session has expired, over whatever page is open. The
 * store's `expSession` flag mounts the dialog; both buttons pass through one lock into `relogin`,
 * which clears the flag on success and thereby unmounts the dialog.
 */
import { useState } from 'react';

import { confirmWithFingerprint } from '@/core/fingerprint';
import { useAuth, useAuthStore } from '@/core/session/AuthContext';
import { completeLogIn, sendPin, sendStoredCredentials } from '@/core/session/logIn';
import { alertRefusal, useServerCall } from '@/core/session/useServerCall';
import { useLock } from '@/core/useLock';

import { Button } from '../Button';
import { PinCells } from '../fields/PinCells';
import { FingerprintButton } from '../FingerprintButton';
import { H2 } from '../kit/Text';
import { Dialog } from '../layers/Dialog';
import { SpinnerOverlay } from '../layers/Loaders';
import { colors } from '../theme';

/** The dialog is made anew at each opening, so no PIN outlives it. */
export function SessionExpiredModal() {
  // Read on its own line because a hook placed behind `&&` would be skipped in some renders, which
  // React does not allow.
  const blocked = useAuth('currentState') === 'block';
  return useAuth('expSession') && !blocked ? <ReloginDialog /> : null;
}

function ReloginDialog() {
  const store = useAuthStore();
  const call = useServerCall();
  const exclusively = useLock();
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);

  // Takes the sender as a function, so that the request starts inside `call` and the busy flag and
  // refusal alert belong to it.
  async function relogin(send: typeof sendStoredCredentials) {
    const options = { setBusy, onRefusal: alertRefusal };
    const user = await call(() => completeLogIn(store, send(), 'relogin'), options);
    // Without a user the flag stays set, so the dialog remains open for another try.
    if (user) store.actions.setExpSession(false);
  }

  const reloginWithPin = () => exclusively(() => relogin(() => sendPin(code)));

  // The scan runs inside the lock too, not just the log-in that follows it.
  const reloginWithFingerprint = () =>
    exclusively(() => confirmWithFingerprint(() => relogin(sendStoredCredentials)));

  return (
    <>
      <Dialog
        visible
        locked
        level="relogin"
        backdropOpacity={0.4}
        widthPercent="92%"
        padding={8}
        borderRadius={5}
      >
        <H2 role="heading" fontSize={16} color={colors.appDeepPurple}>
          Your session has expired.
        </H2>
        <H2 fontSize={10}>{'Enter pin to continue '}</H2>
        <PinCells width="85%" onCode={setCode} />
        <FingerprintButton
          label="Login with Biometrics"
          onPress={reloginWithFingerprint}
          {...look}
        />
        <Button label="Login" disabled={!code} onPress={reloginWithPin} {...look} />
      </Dialog>
      <SpinnerOverlay visible={busy} />
    </>
  );
}

const look = { borderRadius: 8, fontSize: 14 };
