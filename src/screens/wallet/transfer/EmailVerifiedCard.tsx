/*
 * Shows the receiver that a lookup found and asks whether to go on. The dialog is always visible
 * while mounted, so the parent opens and closes it by rendering it or not. Continue hands back the
 * same receiver that came in, which spares the parent a check of its own optional state.
 */
import { Check2 } from '@/artwork';
import { Avatar, Button, colors, Container, Dialog, H1, H2, Row } from '@/components';
import type { TransferReceiver } from '@/core/api/wallet';
import { avatarAddress } from '@/core/pictures';

type Props = {
  receiver: TransferReceiver;
  onCancel: () => void;
  onContinue: (receiver: TransferReceiver) => void;
};

/**
 * `as const` keeps 'center' a literal; widened to string, it would not fit a `textAlign` prop.
 */
const line = { fontSize: 12, lineHeight: 20, textAlign: 'center' } as const;

export function EmailVerifiedCard({ receiver, onCancel, onContinue }: Props) {
  return (
    <Dialog visible widthPercent="95%" horizontalAlignment="center" gap={2.5}>
      <H1 role="heading" fontSize={16} color={colors.appDeepPurple}>
        Email verified
      </H1>
      <Avatar
        size={22}
        url={avatarAddress(receiver.userImage)}
        backgroundColor={colors.mainColorFade}
      />
      <Container widthPercent="100%">
        <H2 {...line} color={colors.appGrey}>
          {receiver.userFName}
        </H2>
        <H2 {...line} color={colors.appDeepPurple}>
          {receiver.userEmail}
        </H2>
      </Container>
      <Check2 />
      <Row widthPercent="100%" gap={4}>
        <Button variant="outlined" label="Cancel" flex={1} onPress={onCancel} />
        <Button label="Continue" flex={1} onPress={() => onContinue(receiver)} />
      </Row>
    </Dialog>
  );
}
