/*
 * Collects an email address and hands it to the parent, which does the checking. The typed text
 * lives here, while visibility and the verifying flag come from the parent. The sheet edits the
 * text and the dialog repeats it while the check runs.
 */
import { useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { Button, colors, Dialog, FieldPicture, H1, H2, InputRow, Sheet } from '@/components';

const TITLE = "Enter Receiver's email";

type Props = {
  visible: boolean;
  verifying: boolean;
  onClose: () => void;
  onVerify: (email: string) => void;
  /** Left out while there is nobody to choose from. */
  onChooseBeneficiary?: () => void;
};

/**
 * The dialog stands beside the sheet and not inside it, so it follows `verifying` alone, whatever
 * `visible` says.
 */
export function ReceiverEmailSheet({
  visible,
  verifying,
  onClose,
  onVerify,
  onChooseBeneficiary,
}: Props) {
  // Closing the sheet does not clear this state, so the last address is there again on reopening
  // while the component stays mounted. The text goes out as typed; trimming is left to the parent.
  const [receiverEmail, setReceiverEmail] = useState('');

  return (
    <>
      <Sheet
        visible={visible}
        onClose={onClose}
        closeOnBackdrop={false}
        swipeDistance={100}
        title={TITLE}
      >
        <InputRow
          label={TITLE}
          keyboardType="email-address"
          value={receiverEmail}
          onChangeText={setReceiverEmail}
          left={<FieldPicture name="messageActive" />}
          right={<FieldPicture name="check" />}
        />
        {onChooseBeneficiary && (
          <Button
            variant="text"
            label="Choose from Beneficiary list"
            fontSize={11}
            onPress={onChooseBeneficiary}
          />
        )}
        <Button
          label="Verify"
          disabled={receiverEmail === ''}
          onPress={() => onVerify(receiverEmail)}
        />
      </Sheet>

      <Dialog visible={verifying} locked gap={2.5}>
        <H1 role="heading" fontSize={14} color={colors.appDeepPurple} textAlign="center">
          Verifying email address
        </H1>
        <H2 fontSize={11} color={colors.appGrey} textAlign="center">
          {receiverEmail}
        </H2>
        <ActivityIndicator size="large" color={colors.mainColor} />
        <H2 fontSize={10} color={colors.appDeepPurple} textAlign="center">
          {"This shouldn't take long"}
        </H2>
      </Dialog>
    </>
  );
}
