/*
 * Shows the security settings: a switch for asking for a fingerprint at transactions, and rows
 * that lead to biometric set-up, the pin form and account deletion. Set-up and deletion each open
 * a sheet over this screen, and both share the single open name kept by useSheets, so opening one
 * replaces the other. Enabling biometrics closes its sheet on success, declining removes the
 * stored login flag, and confirming deletion leads on to the complaint form.
 */
import { Finger } from '@/artwork';
import {
  Button,
  colors,
  Container,
  H2,
  Header,
  Icon,
  MenuRow,
  Page,
  Row,
  Sheet,
} from '@/components';
import { GENERAL_ERROR, ToastShort } from '@/core/messages';
import { navigate } from '@/core/navigator';
import { useAuthActions } from '@/core/session/AuthContext';
import { removeData } from '@/core/storage';
import { BiometricOffer, useEnableBiometric } from '@/screens/auth';

import { FlagSwitch } from '../FlagSwitch';
import { QuestionSheet } from '../QuestionSheet';
import { useSheets } from '../useSheets';

/**
 * Used twice, as the visible explanation and as the label of the switch, so that the two cannot
 * drift apart.
 */
const REQUIRE_TOUCH = 'Require Touch ID to perform transactions';

/**
 * The look shared by the switch row and the menu rows; each spreads it and then adds its own
 * props.
 */
const row = { backgroundColor: colors.appWhite, paddingHorizontal: 5, paddingVertical: 2.2 };
const finger = <Finger color={colors.appGrey} height={25} />;

export function SecurityScreen() {
  const { showError } = useAuthActions();
  // The hook supplies both the action and a dialog element, which has to be rendered below for its
  // message to appear.
  const { enableBiometric, activatedDialog } = useEnableBiometric();
  // The type argument limits the names, so a misspelt sheet name fails to compile instead of never
  // opening.
  const { sheet, openSheet } = useSheets<'biometric' | 'delete'>();

  async function deactivateBiometric() {
    // Just the exact value false counts as failure; other results, undefined included, go on to
    // the confirmation. On failure the sheet stays open, so the customer can try again.
    if ((await removeData('fingerLogin')) === false) return showError(GENERAL_ERROR);
    ToastShort('Deactivated');
    // Closes this sheet by name, so if the customer has meanwhile opened the delete sheet, that
    // one is left alone.
    sheet('biometric').onClose();
  }

  return (
    <Page barIconColor="dark" backgroundColor={colors.appLight2}>
      <Header title="Security" backgroundColor={colors.appStatus} />
      <Container flex={1} paddingVertical={2} gap={2}>
        <Row {...row} gap={3.5}>
          <Container horizontalAlignment="center" style={{ width: 26 }}>
            {finger}
          </Container>
          <Container flex={1} gap={0.6}>
            <H2 fontSize={11} color={colors.appDeepPurple}>
              Security request
            </H2>
            <H2 fontSize={8} lineHeight={13} color={colors.appGrey}>
              {REQUIRE_TOUCH}
            </H2>
          </Container>
          <FlagSwitch flag="withFinger" label={REQUIRE_TOUCH} />
        </Row>
        <MenuRow
          {...row}
          label="Set up Biometrics"
          glyph={finger}
          onPress={() => openSheet('biometric')}
        />
        <MenuRow
          {...row}
          label="Reset pin"
          glyph={<Icon name="shield" />}
          onPress={() => navigate('ResetPin')}
        />
        <Container flex={1} />
        <MenuRow
          {...row}
          label="Delete my Tindala account"
          glyph={<Icon name="trash" color={colors.appGrey} />}
          onPress={() => openSheet('delete')}
        />
      </Container>

      <Sheet {...sheet('biometric')} closeOnBackdrop={false} height={100}>
        <BiometricOffer
          onEnable={async () => (await enableBiometric()) && sheet('biometric').onClose()}
          declineLabel="Deactivate"
          onDecline={deactivateBiometric}
        />
      </Sheet>
      {activatedDialog}
      <QuestionSheet
        {...sheet('delete')}
        question="Are you sure you want to delete your Tindala account ?"
      >
        <Button
          label="Yes Delete"
          icon={<Icon name="trash" size={20} color={colors.appWhite} />}
          backgroundColor={colors.appRed}
          onPress={() => {
            navigate('Complaint');
            // This screen can stay mounted beneath the next one, so the sheet is closed as well;
            // otherwise the question could still be open on coming back.
            sheet('delete').onClose();
          }}
        />
      </QuestionSheet>
    </Page>
  );
}
