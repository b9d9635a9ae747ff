/*
 * Shows the receipt of a gift card sale inside the frame shared with the wallet. Everything comes
 * from the route parameters, so nothing is fetched or calculated here.
 */
import { colors, Container, H1, H2, ImageWrap } from '@/components';
import { capitalizeWords, formatAmount } from '@/core/formats';
import type { ScreenProps } from '@/core/routes';
import { ReceiptFrame } from '@/screens/wallet';

import { cardTypeLabels } from './sale';

export function CardReceiptScreen({ route }: ScreenProps<'CardReceipt'>) {
  // The names match what toSummary returns: there paid is the expected payment and val is the card
  // value as typed.
  const { name, date, image, cardRate, cardType, paid, val, countryName, currency } =
    route.params.value;
  // The image may be absent, in which case ImageWrap gets an undefined url.
  const picture = <ImageWrap url={image?.uri} height={10} fit="cover" borderRadius={8} />;
  // A countryName of 'Canada' ends up as '(CAN)' after the card's name.
  const origin = `${capitalizeWords(name)} (${countryName.slice(0, 3).toUpperCase()})`;

  return (
    <ReceiptFrame
      date={date}
      timePattern="HH:mm A"
      againRoute="GiftCards"
      rows={[
        [
          ['Your gift card', picture],
          ['Value', `${currency} ${val}`],
        ],
        [
          ['Card type', cardTypeLabels[cardType].summary],
          [origin, String(cardRate)],
        ],
      ]}
    >
      <Container horizontalAlignment="center" gap={0.8}>
        <H2 fontSize={8} color={colors.appGrey}>
          Payment
        </H2>
        <H1 fontSize={18} color={colors.appDeepPurple}>{`N ${formatAmount(paid)}`}</H1>
      </Container>
    </ReceiptFrame>
  );
}
