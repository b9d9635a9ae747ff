/*
 * Shows the wallet's balance, two ways to send money and, while a stored flag is on, the latest
 * transactions. Each time the screen gains focus it asks again for the user info and the history,
 * so coming back from another screen refreshes both. The two requests run side by side, and
 * neither waits for the other.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import {
  colors,
  Container,
  H1,
  Header,
  images,
  OptionCard,
  Page,
  paleCard,
  ScrollArea,
} from '@/components';
import { fetchHistory, type TransactionRecord } from '@/core/api/wallet';
import { navigate } from '@/core/navigator';
import { useAuthActions } from '@/core/session/AuthContext';
import { quietly, useServerCall } from '@/core/session/useServerCall';
import { useStoredFlagOnFocus } from '@/core/useStoredFlag';

import { DayHeading } from './history/DayHeading';
import { newestFirst } from './history/rules';
import { TransactionLine } from './history/TransactionLine';
import { WalletBalance } from './WalletBalance';

const ROWS_SHOWN = 5;

export function WalletScreen() {
  const { getUserInfo } = useAuthActions();
  const call = useServerCall();
  const showHistory = useStoredFlagOnFocus('wallet');
  // Empty until the first answer arrives, so a history section drawn before that has no lines.
  const [newest, setNewest] = useState<TransactionRecord[]>([]);

  // The effect runs again whenever its callback changes while the screen is in focus. Without
  // `useCallback` every `setNewest` would redraw, make a new callback and fetch once more, without
  // end.
  useFocusEffect(
    useCallback(() => {
      void getUserInfo();
      // Sorting must come before the cut, or the rows kept would be the first five in the order
      // received. When the call yields no records, the earlier rows stay.
      void call(fetchHistory, { onRefusal: quietly }).then(
        (records) => records && setNewest(records.sort(newestFirst).slice(0, ROWS_SHOWN)),
      );
    }, [call, getUserInfo]),
  );

  return (
    <Page barIconColor="dark">
      <Header title="Wallet" />
      <ScrollArea paddingHorizontal={5} paddingTop={1} paddingBottom={2} gap={1.6}>
        <Container height={16} borderRadius={12} backgroundColor={colors.mainColor}>
          <WalletBalance label="My Tindala Account" />
        </Container>
        <OptionCard
          label="Send to my account"
          picture={images.wallet}
          onPress={() => navigate('SendToAccount')}
        />
        <OptionCard
          label="Transfer to others"
          picture={images.transfer}
          onPress={() => navigate('TransferToOthers')}
        />

        {showHistory && (
          <Container marginTop={1.5} gap={1.4}>
            <H1 role="heading" fontSize={14} color={colors.appDeepPurple}>
              Wallet History
            </H1>
            <DayHeading day="Today" count={newest.length} />
            {newest.map((record, index) => (
              <Container key={index} {...paleCard}>
                <TransactionLine record={record} />
              </Container>
            ))}
          </Container>
        )}
      </ScrollArea>
    </Page>
  );
}
