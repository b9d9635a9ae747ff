/*
 * Shows a drawing, a title and a text in a dialog that ends a setup step. The parent owns
 * visibility, so onClose has to clear it.
 */
import type { ReactNode } from 'react';

import { Button, colors, Dialog, H1, P } from '@/components';

type Props = {
  visible: boolean;
  drawing: ReactNode;
  title: string;
  text: string;
  onClose: () => void;
  /** Runs after the dialog has closed by its button, but not by the back action. */
  onContinue?: () => void;
};

export function DoneDialog({ visible, drawing, title, text, onClose, onContinue }: Props) {
  // Closes before continuing, so the dialog's visible flag is already being cleared when
  // onContinue navigates away. Without onContinue the button merely closes.
  function proceed() {
    onClose();
    onContinue?.();
  }

  return (
    <Dialog
      visible={visible}
      onClose={onClose}
      backdropOpacity={0.3}
      horizontalAlignment="center"
      padding={8}
    >
      {drawing}
      <H1 role="heading" fontSize={20} color={colors.appDeepPurple}>
        {title}
      </H1>
      <P fontSize={10} lineHeight={16} color={colors.appGrey} textAlign="center">
        {text}
      </P>
      <Button
        variant="outlined"
        label="Continue"
        marginTop={1}
        paddingHorizontal={9}
        onPress={proceed}
      />
    </Dialog>
  );
}
