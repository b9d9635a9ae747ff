/*
 * Draws the wallet card of the home screen: the balance it is given and a shortcut to the gift
 * cards. The balance comes from the parent, while the shortcut's target depends on a stored flag
 * that the card reads itself.
 */
import { Wallet } from '@/artwork';
import {
  colors,
  Container,
  H2,
  Icon,
  images,
  ImageWrap,
  NairaAmount,
  Row,
  ScrollArea,
  TouchWrap,
} from '@/components';
import { navigate } from '@/core/navigator';
import { useStoredFlagOnFocus } from '@/core/useStoredFlag';

/**
 * The balance may be undefined, and it is handed to NairaAmount as it is, so that component has to
 * cope with a missing amount.
 */
export function BalanceCard({ balance }: { balance: number | undefined }) {
  // Read by the press handler below: a truthy flag opens GiftCards, and any falsy value opens
  // Onboard.
  const giftCardSeen = useStoredFlagOnFocus('giftCard');

  return (
    <Container borderRadius={10} backgroundColor={colors.mainColor}>
      <ImageWrap source={images.cardBg} height={25} borderRadius={10}>
        <ScrollArea paddingHorizontal={4} paddingTop={3} gap={2} horizontalAlignment="flex-start">
          <Row
            gap={3}
            paddingHorizontal={4}
            paddingVertical={1}
            borderRadius={15}
            backgroundColor="rgba(235, 245, 255, 0.26)"
          >
            <Wallet />
            <H2 fontSize={12} color={colors.appWhite}>
              Wallet balance
            </H2>
          </Row>

          <NairaAmount amount={balance} />

          <TouchWrap
            label="Gift cards"
            onPress={() => navigate(giftCardSeen ? 'GiftCards' : 'Onboard')}
            dir="row"
            verticalAlignment="center"
            gap={3}
            width={62}
            padding={2.5}
            borderRadius={15}
            backgroundColor={colors.appYellow}
          >
            <ImageWrap source={images.giftCard} width={6} height={3} />
            <H2 fontSize={8} color={colors.appDeepPurple} style={{ flex: 1 }}>
              Gift cards
            </H2>
            <Icon name="chevron-right" size={15} />
          </TouchWrap>
        </ScrollArea>
      </ImageWrap>
    </Container>
  );
}
