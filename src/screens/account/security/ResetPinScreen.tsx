/*
 * Replaces the customer's pin after asking for the current one and for the new one twice. The
 * three entries live in local state, and the button stays disabled while one of them is empty. A
 * press runs the change through the lock; the two new entries are compared here before the server
 * is called, and the spinner follows the busy state of that call.
 */
import { useState } from 'react';

import {
  Button,
  colors,
  Header,
  Page,
  ScrollArea,
  SecretField,
  SpinnerOverlay,
} from '@/components';
import { replacePin } from '@/core/api/account';
import { appAlert } from '@/core/messages';
import { useAuthActions } from '@/core/session/AuthContext';
import { useServerCall } from '@/core/session/useServerCall';
import { useLock } from '@/core/useLock';

/**
 * Shared by the three fields so that they take the same keyboard, the same limit of four
 * characters and the same background. It is spread first, so a field can still override a value.
 */
const pinField = {
  keyboardType: 'number-pad',
  maxLength: 4,
  box: { backgroundColor: colors.appLight2 },
} as const;

export function ResetPinScreen() {
  const { showWarning } = useAuthActions();
  const call = useServerCall();
  const exclusively = useLock();
  const [currentPin, setCurrentPin] = useState('');
  const [newPin, setNewPin] = useState('');
  const [confirmPin, setConfirmPin] = useState('');
  const [changingPin, setChangingPin] = useState(false);

  async function changePin() {
    // A mismatch such as 1234 and 1243 ends here with a warning, before a request is made; the
    // entries stay as typed for correction.
    if (newPin !== confirmPin) return showWarning("Passwords don't match");
    const changed = await call(() => replacePin(currentPin, newPin), { setBusy: setChangingPin });
    // A falsy result means there is no change to announce, so the message is skipped.
    if (changed) appAlert('Successfully updated pin');
  }

  return (
    <Page barIconColor="dark">
      <Header title="Reset Pin" />
      <ScrollArea padding={5} gap={2.5}>
        <SecretField
          {...pinField}
          label="Enter current pin"
          value={currentPin}
          onChangeText={setCurrentPin}
        />
        <SecretField {...pinField} label="Enter new pin" value={newPin} onChangeText={setNewPin} />
        <SecretField
          {...pinField}
          label="Confirm new pin"
          value={confirmPin}
          onChangeText={setConfirmPin}
        />
        <Button
          label="Confirm new Pin"
          marginTop={2}
          borderRadius={12}
          disabled={!currentPin || !newPin || !confirmPin}
          onPress={() => exclusively(changePin)}
        />
      </ScrollArea>
      <SpinnerOverlay visible={changingPin} />
    </Page>
  );
}
