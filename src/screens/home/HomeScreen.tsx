/*
 * Greets the signed-in user and gives access to notifications, account, balance and purchase
 * tiles. Nothing is fetched into local state: on focus the screen asks the auth actions to
 * refresh, and it renders what the auth context holds. The balance is passed down to the card, and
 * the notification count goes to the bell.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import {
  Avatar,
  colors,
  Container,
  H1,
  H2,
  Icon,
  Page,
  Rounded,
  Row,
  TouchWrap,
} from '@/components';
import { nameParts } from '@/core/formats';
import { navigate } from '@/core/navigator';
import { freshAvatarAddress } from '@/core/pictures';
import { useAuth, useAuthActions } from '@/core/session/AuthContext';
import { useSignedInUser } from '@/core/signedInUser';
import { setPushHandler } from '@/platform/push';

import { BalanceCard } from './BalanceCard';
import { Tiles } from './Tiles';

export function HomeScreen() {
  const { getNotifications, getUserInfo, sendFlashMessage } = useAuthActions();
  const notifLength = useAuth('notifLength');
  // Taken from the shared user info and not copied into state, so a refresh of that info reaches
  // the card through a plain render.
  const { balance } = useAuth('userInfo');
  const { name, avatar } = useSignedInUser();
  // Takes the first two parts of the name, which are styled differently in the greeting below.
  const [firstName, secondName] = nameParts(name);

  // Runs each time the screen gains focus, not just on mount, so coming back from a purchase asks
  // for the user info again. The useCallback is required: useFocusEffect runs again whenever its
  // callback changes, so an inline function would start new requests on every render while the
  // screen is focused.
  useFocusEffect(
    useCallback(() => {
      // Neither request is awaited, so the two run side by side and a slow one does not hold up
      // the other or the push handler.
      void getNotifications();
      setPushHandler(sendFlashMessage);
      void getUserInfo();
    }, [getNotifications, getUserInfo, sendFlashMessage]),
  );

  return (
    <Page barIconColor="dark">
      <Container flex={1} paddingHorizontal={5} paddingTop={1}>
        <Row horizontalAlignment="flex-end" gap={3}>
          <Bell count={notifLength} />
          <TouchWrap label="Account" onPress={() => navigate('Account')}>
            <Rounded size={6} borderWidth={1} borderColor={colors.appWhite}>
              <Avatar
                size={12}
                url={freshAvatarAddress(avatar)}
                backgroundColor={colors.mainColorFade}
              />
            </Rounded>
          </TouchWrap>
        </Row>

        <Container marginTop={2} marginBottom={3} gap={1}>
          <H2 fontSize={14} color={colors.appDeepPurple}>
            Hello
          </H2>
          <Row gap={1} style={{ alignItems: 'baseline' }}>
            <H1 numberOfLines={1} color={colors.appDeepPurple} style={{ maxWidth: '75%' }}>
              {firstName}
            </H1>
            <H2 fontSize={14} numberOfLines={1} color={colors.appDeepPurple} style={{ flex: 1 }}>
              {secondName}
            </H2>
          </Row>
        </Container>

        <BalanceCard balance={balance} />
        <Tiles />
      </Container>
    </Page>
  );
}

/**
 * The count is drawn whatever its value, so 0 shows as a badge too. It is also passed as the
 * accessibility hint, because the label says just "Notifications".
 */
function Bell({ count }: { count: number }) {
  return (
    <TouchWrap
      label="Notifications"
      accessibilityHint={String(count)}
      onPress={() => navigate('Notifications')}
      padding={3}
    >
      <Icon name="bell" />
      <Container position="absolute" top={0} right={0}>
        <Rounded radius={100} minWidth={19} padding={3} backgroundColor={colors.appPink}>
          <H2 fontSize={8} color={colors.appWhite}>
            {count}
          </H2>
        </Rounded>
      </Container>
    </TouchWrap>
  );
}
