/*
 * Chooses the picture for a notification or transaction by its kind, with `Trans` for whatever has
 * no picture of its own.
 */
import { Airtime, Card, DataTran, TranGreen, Trans } from '@/artwork';
import { Container } from '@/components';
import type { NotificationRecord } from '@/core/api/session';

import { kindOf } from './rules';

export function TransactionGlyph({
  record,
  turned,
}: {
  record: NotificationRecord;
  /**
   * Matters only for an incoming transfer, since the other branches return before it is read.
   */
  turned?: boolean;
}) {
  const kind = kindOf(record);
  if (kind === 'airtime') return <Airtime />;
  if (kind === 'gift card') return <Card />;
  if (kind === 'data') return <DataTran />;
  if (kind !== 'transfer' || record.tranType !== 'receiving') return <Trans />;
  return (
    <Container style={turned && { transform: [{ rotate: '180deg' }] }}>
      <TranGreen />
    </Container>
  );
}
