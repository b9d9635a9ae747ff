/*
 * Lists the user's notifications, newest first, and lets the user reload or clear them. One
 * `refreshing` flag serves both the first load and the clearing: while it is set the list is drawn
 * empty and the "Clear All" button is hidden. The rows are held here, but the count beside the
 * title comes from the shared auth state.
 */
import { useCallback, useEffect, useState } from 'react';

import {
  Avatar,
  Button,
  colors,
  Container,
  H1,
  H2,
  Header,
  Height,
  List,
  P,
  Page,
  Row,
  Width,
} from '@/components';
import type { NotificationRecord } from '@/core/api/session';
import { deleteNotifications } from '@/core/api/wallet';
import { formatDate } from '@/core/formats';
import { isRefusal } from '@/core/requests';
import { useAuth, useAuthActions } from '@/core/session/AuthContext';

import { newestFirst } from './rules';
import { TransactionGlyph } from './TransactionGlyph';

export function NotificationsScreen() {
  const { getNotifications } = useAuthActions();
  const notifLength = useAuth('notifLength');
  // Starts as true because the first load begins right after mounting, and the list should show as
  // loading until its answer is in.
  const [refreshing, setRefreshing] = useState(true);
  const [notificationList, setNotificationList] = useState<NotificationRecord[]>([]);

  // Clears the flag but never sets it. A reload from the list therefore keeps the old rows in
  // view, while `clearNotifications` sets the flag first and hides them.
  const loadNotifications = useCallback(() => {
    void getNotifications().then((answer) => {
      // Anything other than an array leaves the earlier rows in place.
      if (Array.isArray(answer)) setNotificationList(answer.sort(newestFirst));
      setRefreshing(false);
    });
  }, [getNotifications]);

  // The load runs on mounting, and again only if `getNotifications` changes. Without `useCallback`
  // it would run after every draw.
  useEffect(loadNotifications, [loadNotifications]);

  async function clearNotifications() {
    setRefreshing(true);
    const answer = await deleteNotifications();
    // After a success the flag stays set until the reload clears it. After a refusal or no answer
    // nothing is reloaded, so the flag must be cleared here or the list would stay empty.
    if (answer && !isRefusal(answer)) loadNotifications();
    else setRefreshing(false);
  }

  const count = (
    <>
      <Avatar size={1.8} backgroundColor={colors.appPink} />
      <H2 fontSize={12} color={colors.appPink}>
        {notifLength}
      </H2>
    </>
  );

  const clearAll = (
    <Container horizontalAlignment="flex-end">
      <Button
        variant="text"
        label="Clear All"
        irreversible
        fontSize={10}
        paddingHorizontal={4}
        backgroundColor={colors.mainColorFade}
        onPress={clearNotifications}
      />
    </Container>
  );

  return (
    <Page barIconColor="dark">
      <Header title="Notifications" afterTitle={count} />
      <List
        data={refreshing ? [] : notificationList}
        renderItem={({ item }) => <NotificationRow record={item} />}
        refreshing={refreshing}
        onRefresh={loadNotifications}
        ListHeaderComponent={!refreshing && notifLength > 0 ? clearAll : undefined}
        contentContainerStyle={{ paddingHorizontal: Width(5), paddingBottom: Height(2) }}
      />
    </Page>
  );
}

const giftCardTint = { backgroundColor: '#D6E7D0', borderColor: '#D6E7D0' };

/**
 * The tint is spread last so that its border colour replaces the default one. For other types
 * `false` is spread, which adds no props. The type has to read exactly 'Gift Card'.
 */
function NotificationRow({ record }: { record: NotificationRecord }) {
  return (
    <Container
      marginTop={1.5}
      padding={3.5}
      gap={1}
      borderRadius={10}
      borderWidth={1}
      borderColor={colors.mainColorFade}
      {...(record.type === 'Gift Card' && giftCardTint)}
    >
      <Row gap={3}>
        <TransactionGlyph record={record} />
        <H1 fontSize={11} color={colors.appDeepPurple} style={{ flex: 1 }}>
          {record.type}
        </H1>
        <H2 fontSize={8} color={colors.appGrey2}>
          {formatDate(record.createdAt, 'hh:mm A')}
        </H2>
      </Row>
      <P fontSize={9} lineHeight={16} color={colors.appGrey2}>
        {record.message}
      </P>
    </Container>
  );
}
