/*
 * Asks for the address to which a password reset applies and passes it to the owner. Closing is
 * left to the owner, and the typed address survives a close while the component stays mounted.
 */
import { useState } from 'react';

import { Button, colors, Dialog, H2, InputRow } from '@/components';
import { ToastLong } from '@/core/messages';

const PROMPT = 'Please enter your registered Tindala email address';

type Props = { visible: boolean; onClose: () => void; onSubmit: (address: string) => void };

export function ResetDialog({ visible, onClose, onSubmit }: Props) {
  const [address, setAddress] = useState('');
  // Shared by the keyboard and the button, so both get the same check for an empty address.
  const submit = () =>
    address === '' ? ToastLong('Please enter your registered email') : onSubmit(address);

  return (
    <Dialog visible={visible} onClose={onClose}>
      <H2 fontSize={12} lineHeight={20} color={colors.appDeepPurple}>
        {PROMPT}
      </H2>
      <InputRow label={PROMPT} value={address} onChangeText={setAddress} onSubmit={submit} />
      <Button label="Submit" irreversible onPress={submit} />
    </Dialog>
  );
}
