/*
 * Shows the session's error and success messages as two variants of one locked dialog card. Each
 * overlay reads its text and its open flag from the session store, and its Cancel button resets
 * both there.
 */
import type { ReactNode } from 'react';

import { Check3, Error as ErrorDrawing } from '@/artwork';
import { useAuth, useAuthActions } from '@/core/session/AuthContext';

import { Button } from '../Button';
import { Container } from '../kit/Container';
import { H2 } from '../kit/Text';
import { Dialog } from '../layers/Dialog';
import { colors } from '../theme';

export function ErrorOverlay() {
  const { setErrorModal, setErrorMessage } = useAuthActions();
  // The part before the first slash picks the drawing's colour and the rest is the text:
  // "warning/Paid 1/2" gives yellow and "Paid 1/2", as the later slashes are joined back. Without
  // a slash the whole message would be taken as the kind and the text would be empty.
  const [kind, ...text] = useAuth('errorMessage').split('/');
  return (
    <MessageCard
      level="error"
      visible={useAuth('errorModal')}
      drawing={<ErrorDrawing color={kind === 'warning' ? colors.appYellow : colors.appRed} />}
      text={text.join('/')}
      onCancel={() => {
        setErrorModal(false);
        setErrorMessage('');
      }}
    />
  );
}

export function SuccessOverlay() {
  const { setSuccessModal, setSuccessMessage } = useAuthActions();
  return (
    <MessageCard
      level="success"
      visible={useAuth('successModal')}
      drawing={<Check3 width={80} height={80} />}
      text={useAuth('successMessage')}
      onCancel={() => {
        setSuccessModal(false);
        setSuccessMessage('');
      }}
    />
  );
}

type Props = {
  level: 'error' | 'success';
  visible: boolean;
  drawing: ReactNode;
  text: string;
  onCancel: () => void;
};

/**
 * `dialog` gathers `level` and `visible`, which go on to the `Dialog` unchanged; `level` also
 * decides whether the button is marked irreversible.
 */
function MessageCard({ drawing, text, onCancel, ...dialog }: Props) {
  return (
    <Dialog {...dialog} locked widthPercent="75%" padding={4} borderRadius={10}>
      <Container horizontalAlignment="center" marginTop={2}>
        {drawing}
      </Container>
      <H2 role="alert" fontSize={12} lineHeight={20} color={colors.appBlack} textAlign="center">
        {`${text}.`}
      </H2>
      <Container horizontalAlignment="flex-start" marginTop={3}>
        {/* A success may hold the only copy of an electricity token. */}
        <Button
          variant="outlined"
          label="Cancel"
          irreversible={dialog.level === 'success'}
          onPress={onCancel}
        />
      </Container>
    </Dialog>
  );
}
