/*
 * Shows the transaction history by day, and the details of a pressed record in a sheet. Fetched
 * records are grouped by day and then flattened into entries that each point back to their group.
 * From that link a row can tell whether it begins or ends its day, so the list itself knows
 * nothing of days. The history is loaded on mounting and on refresh.
 */
import { useCallback, useEffect, useState } from 'react';

import { colors, Container, H1, Header, List, Page, TouchWrap, Width } from '@/components';
import { fetchHistory, type TransactionRecord } from '@/core/api/wallet';
import { formatAmount } from '@/core/formats';
import { SESSION_EXPIRED, type Refusal } from '@/core/requests';
import { useAuthActions } from '@/core/session/AuthContext';
import { useServerCall } from '@/core/session/useServerCall';

import { DayHeading } from './DayHeading';
import { groupByDay, isToday, transactionSign, type DayGroup } from './rules';
import { TransactionDetailsSheet } from './TransactionDetailsSheet';
import { TransactionLine } from './TransactionLine';

/** One flat list of records, so that even within one very long day only those in view are drawn. */
type Entry = { group: DayGroup; record: TransactionRecord };

/**
 * Two days with 2 and 1 records give three entries, the first two sharing a group. The records
 * must be passed on uncopied, because `EntryRow` finds its place by comparing object identity.
 */
const toEntries = (groups: DayGroup[]): Entry[] =>
  groups.flatMap((group) => group.records.map((record) => ({ group, record })));

export function TransactionsScreen() {
  const { setExpSession } = useAuthActions();
  const call = useServerCall();
  const [entries, setEntries] = useState<Entry[]>([]);
  // Undefined until the first press, so no sheet is mounted before that. Closing resets only
  // `sheetVisible`, which leaves the sheet its record while it goes away.
  const [selectedRecord, setSelectedRecord] = useState<TransactionRecord>();
  const [sheetVisible, setSheetVisible] = useState(false);

  const loadTransactionGroups = useCallback(() => {
    // This handler acts on an expired session alone and does nothing about other refusals.
    const onRefusal = ({ message }: Refusal) => message === SESSION_EXPIRED && setExpSession(true);
    // When the call yields no records, the entries already shown stay as they are.
    void call(fetchHistory, { onRefusal }).then(
      (records) => records && setEntries(toEntries(groupByDay(records))),
    );
  }, [call, setExpSession]);

  // Stable dependencies keep this to one load on mounting. The loader returns nothing, as React
  // would take a returned value for the effect's cleanup.
  useEffect(loadTransactionGroups, [loadTransactionGroups]);

  function showDetails(record: TransactionRecord) {
    setSelectedRecord(record);
    setSheetVisible(true);
  }

  return (
    <Page barIconColor="dark">
      <Header />
      <List
        data={entries}
        renderItem={({ item }) => <EntryRow {...item} onPress={() => showDetails(item.record)} />}
        onRefresh={loadTransactionGroups}
        contentContainerStyle={{ paddingHorizontal: Width(5), paddingBottom: Width(5) }}
        ListHeaderComponent={
          <H1 role="heading" fontSize={18} color={colors.appDeepPurple} textAlign="center">
            Transaction History
          </H1>
        }
      />
      {selectedRecord && (
        <TransactionDetailsSheet
          record={selectedRecord}
          visible={sheetVisible}
          onClose={() => setSheetVisible(false)}
        />
      )}
    </Page>
  );
}

/** A day's first record also draws its heading, and the first and last round the card's corners. */
function EntryRow({ group: { key, records }, record, onPress }: Entry & { onPress: () => void }) {
  // The only record of a day is both first and last, so it gets the heading and four rounded
  // corners.
  const first = record === records[0];
  const last = record === records.at(-1);
  return (
    <>
      {first && (
        <Container paddingTop={3} paddingBottom={1.2}>
          <DayHeading day={isToday(key) ? 'Today' : key} count={records.length} />
        </Container>
      )}
      <TouchWrap
        label={`${record.type} ${record.message} ${transactionSign(record)}${formatAmount(record.amount)}`}
        onPress={onPress}
        backgroundColor={colors.cardBg}
        borderTopWidth={1}
        borderColor={colors.mainColorFade}
        style={[first && topCorners, last && bottomCorners]}
      >
        <TransactionLine record={record} />
      </TouchWrap>
    </>
  );
}

/**
 * Declared below `EntryRow`, which works because rows are drawn only after the whole module has
 * been evaluated.
 */
const topCorners = { borderTopLeftRadius: 10, borderTopRightRadius: 10 };
const bottomCorners = { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 };
