/*
 * Shows a formatted amount beside the naira picture. An undefined `amount` is passed on as it is,
 * leaving `formatAmount` to decide what appears.
 */
import { formatAmount } from '@/core/formats';

import { images } from './images';
import { Row } from './kit/Container';
import { ImageWrap } from './kit/ImageWrap';
import { H1, H2 } from './kit/Text';
import { colors } from './theme';

/** A balance in white, for a card in the main colour. */
export function NairaAmount({ amount, bold }: { amount: number | undefined; bold?: boolean }) {
  // JSX needs a capitalised name to render a component held in a variable.
  const Figure = bold ? H1 : H2;
  return (
    <Row gap={1}>
      <ImageWrap source={images.naira} width={6} height={3} />
      <Figure fontSize={20} color={colors.appWhite}>
        {formatAmount(amount)}
      </Figure>
    </Row>
  );
}
