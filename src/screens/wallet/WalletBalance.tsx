/*
 * Draws a caption with the wallet icon above the balance. The figure comes from the shared auth
 * state, so a parent supplies only the label.
 */
import { Wallet } from '@/artwork';
import { colors, Container, H2, NairaAmount, Row } from '@/components';
import { useAuth } from '@/core/session/AuthContext';

/** The content of a balance card, in white. */
export function WalletBalance({ label }: { label: string }) {
  const { balance } = useAuth('userInfo');
  return (
    <Container flex={1} verticalAlignment="center" paddingHorizontal={5} gap={1.4}>
      <Row gap={3}>
        <Wallet />
        <H2 fontSize={11} color={colors.appWhite}>
          {label}
        </H2>
      </Row>
      <NairaAmount bold amount={balance} />
    </Container>
  );
}
