/*
 * Draws a transaction as a list row, and its amount as a separate piece that the details sheet
 * uses too. Sign and colours come from the shared rules, so a record's amount looks the same in
 * both places.
 */
import { Naira } from '@/artwork';
import { colors, Container, H1, H2, P, Row } from '@/components';
import type { TransactionRecord } from '@/core/api/wallet';
import { formatAmount } from '@/core/formats';

import { transactionAmountColor, transactionNairaColor, transactionSign } from './rules';
import { TransactionGlyph } from './TransactionGlyph';

export function TransactionAmount({
  record,
  signed,
}: {
  record: TransactionRecord;
  /**
   * The sign is left out unless asked for, as the list row does.
   */
  signed?: boolean;
}) {
  // Spread on both the sign and the figure so that they match, while the naira mark takes its
  // colour from a rule of its own.
  const look = { fontSize: 10, color: transactionAmountColor(record) };
  return (
    <Row gap={0.5}>
      {signed && <H2 {...look}>{transactionSign(record)}</H2>}
      <Naira width={14} height={14} color={transactionNairaColor(record)} />
      <H2 {...look}>{formatAmount(record.amount)}</H2>
    </Row>
  );
}

export function TransactionLine({ record }: { record: TransactionRecord }) {
  return (
    <Row padding={3} gap={2.5}>
      <TransactionGlyph record={record} turned />
      <Container flex={1} gap={0.5}>
        <H1 fontSize={10} color={colors.appDeepPurple}>
          {record.type}
        </H1>
        <P fontSize={7} lineHeight={13} color={colors.appGrey}>
          {record.message}
        </P>
      </Container>
      <TransactionAmount record={record} signed />
    </Row>
  );
}
