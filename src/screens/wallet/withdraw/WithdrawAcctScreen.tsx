/*
 * Presents the wallet to withdraw from as one card, which opens SendToAccount when pressed. It
 * keeps no state and asks the server for nothing.
 */
import {
  colors,
  Container,
  FieldPicture,
  H1,
  H2,
  Header,
  images,
  ImageWrap,
  Labelled,
  Page,
  paleCard,
  Row,
  TouchWrap,
} from '@/components';
import { navigate } from '@/core/navigator';

/** A chooser for the day when a customer has several wallets. No screen leads here yet. */
export function WithdrawAcctScreen() {
  // The whole card is one touch area, so a press on the picture or the figure counts too.
  // `paleCard` is spread first, which lets the props after it win wherever both set the same one;
  // moved to the end, it could override the padding given here.
  return (
    <Page barIconColor="dark">
      <Header title="Sent to account" />
      <Container padding={5}>
        <Labelled label="Choose wallet">
          <TouchWrap
            {...paleCard}
            label="My Tindala Wallet"
            onPress={() => navigate('SendToAccount')}
            dir="row"
            verticalAlignment="center"
            padding={4}
            gap={4}
          >
            <ImageWrap source={images.wallet} width={13} height={6.5} />
            <Container gap={1}>
              <H2 fontSize={12} color={colors.appDeepPurple}>
                My Tindala Wallet
              </H2>
              <Row gap={1}>
                <FieldPicture name="nairaBlack" />
                <H1 fontSize={18} color={colors.appDeepPurple}>
                  0
                </H1>
              </Row>
            </Container>
          </TouchWrap>
        </Labelled>
      </Container>
    </Page>
  );
}
