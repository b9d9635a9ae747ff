/*
 * Shows a single transaction in a sheet, with its glyph and texts on top and its details in
 * labelled rows below. It only displays: the parent owns the record and decides when the sheet is
 * visible.
 */
import { colors, Container, DetailRow, H1, P, Sheet } from '@/components';
import type { TransactionRecord } from '@/core/api/wallet';
import { formatDate } from '@/core/formats';

import { TransactionGlyph } from './TransactionGlyph';
import { TransactionAmount } from './TransactionLine';

/**
 * `record` is required even while `visible` is false, so a parent needs a record before it can
 * mount the sheet.
 */
type Props = { record: TransactionRecord; visible: boolean; onClose: () => void };

/**
 * An empty type or message is left out of the upper part, so that it takes up no gap there. The
 * amount appears without a plus or minus, since `signed` is not passed.
 */
export function TransactionDetailsSheet({ record, visible, onClose }: Props) {
  return (
    <Sheet visible={visible} onClose={onClose} title="Transaction History">
      <Container horizontalAlignment="center" gap={1}>
        <TransactionGlyph record={record} turned />
        {record.type !== '' && (
          <H1 fontSize={12} color={colors.appDeepPurple}>
            {record.type}
          </H1>
        )}
        {record.message !== '' && (
          <P fontSize={10} lineHeight={17} color={colors.appGrey} textAlign="center">
            {record.message}
          </P>
        )}
      </Container>
      <Container paddingVertical={2} gap={2} borderTopWidth={1} borderColor={colors.mainColorFade}>
        <DetailRow label="Transaction ID" value={record._id} />
        <DetailRow label="Amount">
          <TransactionAmount record={record} />
        </DetailRow>
        <DetailRow label="Type" value={record.type} />
        <DetailRow label="Date" value={formatDate(record.createdAt, 'DD/MM/yyy')} />
        <DetailRow label="Time" value={formatDate(record.createdAt, 'hh:mm A')} />
      </Container>
    </Sheet>
  );
}
