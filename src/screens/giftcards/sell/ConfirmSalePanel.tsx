/*
 * Shows the terms of a sale for a last check before it is made. The panel calculates nothing: the
 * rate and the expected payment are those fixed by toSale, and selling is left to onSell.
 */
import { Button, colors, Container, DetailRow, Sheet } from '@/components';
import type { CardSale } from '@/core/api/giftCards';
import { capitalizeWords, formatAmount } from '@/core/formats';

import { cardTypeLabels } from '../sale';

/**
 * The sale is required even while the panel is hidden, so a parent without a complete sale can't
 * render it.
 */
type Props = { visible: boolean; sale: CardSale; onSell: () => void; onClose: () => void };

export function ConfirmSalePanel({ visible, sale, onSell, onClose }: Props) {
  const { conName, cur } = sale.country;
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      title="Confirm your transaction"
      backgroundColor={colors.appInput2}
      backdropOpacity={0.5}
    >
      <Container paddingVertical={1} gap={2}>
        <DetailRow
          label={`${capitalizeWords(sale.card.name)} (${conName})`}
          value={`(${conName.slice(0, 3)}) ${sale.cardRate}`}
        />
        <DetailRow label="Value" value={`${cur} ${formatAmount(sale.cardValue)}`} />
        <DetailRow label="Card Type" value={cardTypeLabels[sale.cardType].summary} />
        <DetailRow label="Expected payment" value={`N ${formatAmount(sale.expected)}`} />
      </Container>
      <Button label="Sell gift card" irreversible onPress={onSell} />
    </Sheet>
  );
}
