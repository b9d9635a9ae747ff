import type { PropsWithChildren } from 'react';

import { Button, colors, H2, Sheet } from '@/components';

type Props = PropsWithChildren<{ visible: boolean; question: string; onClose: () => void }>;

/** Asks before a grave step. Its child is the button that goes ahead. */
export function QuestionSheet({ visible, question, onClose, children }: Props) {
  return (
    <Sheet visible={visible} onClose={onClose}>
      <H2 fontSize={12} lineHeight={22} color={colors.appGrey} textAlign="center">
        {question}
      </H2>
      <Button variant="outlined" label="Cancel" marginTop={1} onPress={onClose} />
      {children}
    </Sheet>
  );
}
