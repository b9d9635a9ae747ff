/*
 * Walks the customer through advice on selling gift cards, one swipeable page per tip, with a
 * button below that opens the card list. The tips are plain data, and TipPage draws whichever
 * optional parts a tip has. The button lies outside the pager, so selling can start from any page.
 */
import { useState, type ComponentType } from 'react';

import { Card1, Card2, Card3, Card4, Check3 } from '@/artwork';
import { Button, colors, Container, H1, Header, P, Page, Pager, RiseIn, Row } from '@/components';
import { navigate } from '@/core/navigator';
import { storeData } from '@/core/storage';

/**
 * The balance has two effects: the amount above the drawing and the check mark beside the
 * subtitle. A note may come without a heading, and then only its info is shown.
 */
type Tip = {
  subTitle: string;
  Drawing: ComponentType;
  description: string;
  balance?: string;
  note?: { heading?: string; info: string };
};

/**
 * Each subTitle is also the React key of its page, so it must stay unique in this list.
 */
const giftCardTips: Tip[] = [
  {
    subTitle: 'Available balance',
    Drawing: Card1,
    description: 'Ensure that the gift card has an available balance on it before uploading it. ',
    balance: '$ 999',
  },
  {
    subTitle: 'Do not share card',
    Drawing: Card2,
    description:
      'Ensure that the gift card you are selling is not shared with any third party, before and during trade of card.',
  },
  {
    subTitle: 'Provide correct Receipts',
    Drawing: Card3,
    description: 'Ensure that you upload all correct and neccessary receipts where applicable.',
    note: { heading: 'Did you know?', info: 'Amazon cash receipt gives higher payout' },
  },
  {
    subTitle: 'Transaction Time',
    Drawing: Card4,
    description:
      'Some cards e.g, American express, vanilla etc may take 1 - 3 hours to get loaded, this is standard procedure.',
    note: {
      info: 'Please contact our support channel if you encounter any problem while trading.',
    },
  },
];

/**
 * Navigation comes first and the write is not awaited, so slow storage can't hold the customer up.
 * The outcome of the write is ignored.
 */
function startSelling() {
  navigate('GiftCards');
  void storeData('giftCard', true);
}

export function GiftCardOnboardScreen() {
  return (
    <Page barIconColor="dark">
      <Header />
      <H1 role="heading" fontSize={20} color={colors.appDeepPurple} textAlign="center">
        Before you sell that card!
      </H1>
      <Pager
        pages={giftCardTips.map((tip) => (
          <TipPage key={tip.subTitle} {...tip} />
        ))}
      />
      <RiseIn>
        <Container paddingHorizontal={6} paddingTop={0.5} paddingBottom={2.5}>
          <Button label="Start selling" onPress={startSelling} />
        </Container>
      </RiseIn>
    </Page>
  );
}

/** The largest drawing's side. On a short screen they all shrink to the room that is left. */
const DRAWING_SIZE = 254;
/**
 * Shared by the note's heading and its text, so the two keep the same size and colour.
 */
const noteText = { fontSize: 9, lineHeight: 15, color: '#CD944D' };

/**
 * The drawing sits in an absolutely positioned container, so its size can't push on the flexible
 * box around it. That box therefore measures only the room left by the texts, and shrinking the
 * drawing doesn't trigger another measurement.
 */
function TipPage({ subTitle, Drawing, description, balance, note }: Tip) {
  // Starts at the full size, so the scale is 1 until the first layout is reported. A height of 127
  // then gives 127 / 254 = 0.5, while 400 is capped at 1 and never enlarges the drawing.
  const [room, setRoom] = useState(DRAWING_SIZE);
  return (
    <Container flex={1} paddingHorizontal={6} paddingTop={1} gap={1.2}>
      <Container
        flex={1}
        horizontalAlignment="center"
        verticalAlignment="center"
        onLayout={({ nativeEvent }) => setRoom(nativeEvent.layout.height)}
      >
        <Container
          position="absolute"
          horizontalAlignment="center"
          gap={3}
          style={{ transform: [{ scale: Math.min(1, room / DRAWING_SIZE) }] }}
        >
          {balance && <H1 color={colors.appGreen}>{balance}</H1>}
          <Drawing />
        </Container>
      </Container>
      <Row gap={2.5}>
        <H1 fontSize={15} color={colors.appDeepPurple}>
          {subTitle}
        </H1>
        {balance && <Check3 />}
      </Row>
      <P fontSize={10} lineHeight={18} color={colors.appGrey}>
        {description}
      </P>
      {note && (
        <Container padding={3} borderRadius={10} backgroundColor="#F8F0E6">
          {note.heading && <H1 {...noteText}>{note.heading}</H1>}
          <P {...noteText}>{note.info}</P>
        </Container>
      )}
    </Container>
  );
}
