/*
 * Takes an amount, shows the user's own bank account in a sheet and goes on to the confirmation
 * screen. On opening it refreshes the user and checks the session, while a user without an account
 * number is sent to the Account screen. The account comes from the live user state, so the sheet
 * follows a change of bank details.
 */
import { useEffect, useState } from 'react';

import { Button, colors, Container, H1, H2, LoaderOverlay, RiseIn, Sheet } from '@/components';
import { appAlert } from '@/core/messages';
import { navigate } from '@/core/navigator';
import { SESSION_EXPIRED } from '@/core/requests';
import { useAuth, useAuthActions } from '@/core/session/AuthContext';
import { refreshUser } from '@/core/session/storedSession';
import { useServerCall } from '@/core/session/useServerCall';
import { SignedInUser, useSignedInUser } from '@/core/signedInUser';

import { AmountPage } from '../amount/AmountPage';

export function SendToAccountScreen() {
  const { getUserInfo, logout, setShowBank } = useAuthActions();
  const call = useServerCall();
  const [amount, setAmount] = useState(0);
  const [panelVisible, setPanelVisible] = useState(false);
  const { bank, accName, accNumber } = useSignedInUser();
  const savingBank = useAuth('savingBank');

  useEffect(() => {
    const checkSessionOrLogout = () =>
      call(refreshUser, {
        onRefusal({ message }) {
          // Nobody asked for this check, so other refusals pass without a word. An expired session
          // alone leads to the alert and the logout.
          if (message !== SESSION_EXPIRED) return;
          appAlert('Your session has expired');
          void logout();
        },
      });

    void getUserInfo();
    // Read from `SignedInUser` and not from the hook's `accNumber`, which would have to be a
    // dependency and would repeat the whole effect at each change of the number.
    if (SignedInUser.accNumber) void checkSessionOrLogout();
  }, [call, getUserInfo, logout]);

  // Depends on the number, so it also acts when the number goes missing while the screen is open.
  // The flag is set before the navigation, so it is already on its way when Account opens.
  useEffect(() => {
    if (accNumber) return;
    appAlert('Please add your bank details to use this service');
    setShowBank(true);
    navigate('Account');
  }, [accNumber, setShowBank]);

  function showPanel(typed: number) {
    setAmount(typed);
    setPanelVisible(true);
  }

  function changeAccount() {
    setShowBank(true);
    navigate('Account');
  }

  // The sheet opens through `showPanel` alone, which stores the amount first, so `amount` is what
  // the user has just sent.
  function proceed() {
    navigate('BankTran', { amount, name: accName, bank, acctNo: accNumber ?? '' });
    setPanelVisible(false);
  }

  return (
    <AmountPage title="Sent to my account" minAmount={100} onSend={showPanel}>
      <Sheet
        visible={panelVisible}
        onClose={() => setPanelVisible(false)}
        swipeDistance={80}
        title="Send to account"
      >
        <Container padding={4} gap={0.6} borderRadius={10} backgroundColor={colors.cardBg}>
          <H1 {...line}>{bank}</H1>
          <H2 {...line}>{accName}</H2>
          <H2 {...line}>{accNumber}</H2>
        </Container>
        <Button variant="text" label="Change account" onPress={changeAccount} />
        <RiseIn>
          <Button label="Continue" borderRadius={15} onPress={proceed} />
        </RiseIn>
      </Sheet>
      {/* Meanwhile nobody knows which account the money would go to. */}
      <LoaderOverlay visible={savingBank} />
    </AmountPage>
  );
}

/**
 * Defined below its use, which works because it is read at render, after the whole module has run.
 */
const line = {
  fontSize: 12,
  lineHeight: 20,
  color: colors.appDeepPurple,
  textAlign: 'center',
} as const;
