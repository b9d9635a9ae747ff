/*
 * Shows the device flag `wallet` with its description. The switch reads and stores the flag
 * itself, so this screen holds no state.
 */
import { colors, H2, Header, Page, Row } from '@/components';

import { FlagSwitch } from './FlagSwitch';

/**
 * Used both as the visible text and as the label of the switch itself.
 */
const LABEL = 'Show Transaction history in wallet';

export function AccountWalletScreen() {
  return (
    <Page barIconColor="dark" backgroundColor={colors.appLight2}>
      <Header title="Wallet" backgroundColor={colors.appStatus} />
      <Row marginTop={2} padding={5} gap={4} backgroundColor={colors.appWhite}>
        <H2 fontSize={11} lineHeight={18} color={colors.appDeepPurple} style={{ flex: 1 }}>
          {LABEL}
        </H2>
        <FlagSwitch flag="wallet" label={LABEL} />
      </Row>
    </Page>
  );
}
