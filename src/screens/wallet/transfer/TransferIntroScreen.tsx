/*
 * Explains transfers by email to a user who has not seen the page before. Continue opens the
 * transfer screen and stores the flag 'viewed', which the withdraw screen reads to pass this page
 * by.
 */
import { Button, colors, Container, H1, Header, P, Page, ScrollArea } from '@/components';
import { navigate } from '@/core/navigator';
import { storeData } from '@/core/storage';

const note = { fontSize: 11, lineHeight: 21, color: colors.appGrey };

/**
 * `void` marks the write as one that nobody waits for, so storage cannot hold up the navigation.
 */
function proceed() {
  navigate('TransferToOthers');
  void storeData('viewed', true);
}

/**
 * Continue stands outside the scroll area, so it does not scroll away with the text.
 */
export function TransferIntroScreen() {
  return (
    <Page barIconColor="dark">
      <Header />
      <ScrollArea padding={6} gap={2}>
        <H1 role="heading" fontSize={28} color={colors.appDeepPurple} textAlign="center">
          Read this Boss!
        </H1>
        <Container marginVertical={2}>
          <P fontSize={13} lineHeight={25} color={colors.appDeepPurple}>
            “Transfer to others” allows you to send money from your Tindala wallet to other Tindala
            users using only their email address.
          </P>
        </Container>
        <H1 fontSize={12} color="#CD944D">
          NOTE!
        </H1>
        <P {...note}>You can only send money to people who already have a Tindala account</P>
        <P {...note}>Receiver can only recieve the money you transfer in their Tindala wallet.</P>
      </ScrollArea>
      <Container padding={5}>
        <Button label="Continue" onPress={proceed} />
      </Container>
    </Page>
  );
}
