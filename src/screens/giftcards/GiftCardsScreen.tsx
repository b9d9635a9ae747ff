/*
 * Lists the gift cards that can be sold, with a search box in the header. The cards are fetched on
 * mounting, sorted by name and kept in state; useSearch narrows them to the matches that are
 * drawn. Pressing a row opens SellCards with that card.
 */
import { useEffect, useState } from 'react';

import { ArrRight, Search } from '@/artwork';
import {
  colors,
  Container,
  H1,
  H2,
  ImageWrap,
  PanelPage,
  ScrollArea,
  SearchBox,
  TouchWrap,
} from '@/components';
import { fetchGiftCards, type GiftCard } from '@/core/api/giftCards';
import { capitalizeWords, compareTexts } from '@/core/formats';
import { navigate } from '@/core/navigator';
import { serverPicture } from '@/core/pictures';
import { useSearch } from '@/core/search';
import { alertRefusal, useServerCall } from '@/core/session/useServerCall';

/**
 * A card is searched by its own name and by the names of its countries: Amazon sold for the USA
 * yields ['Amazon', 'USA'].
 */
const textsOf = ({ name, country }: GiftCard) => [name, ...country.map(({ conName }) => conName)];

export function GiftCardsScreen() {
  const call = useServerCall();
  const [cards, setCards] = useState<GiftCard[]>([]);
  const { term, setTerm, matches } = useSearch(cards, textsOf);

  // Depends on call, so the list is fetched again whenever that function's identity changes.
  useEffect(() => {
    // A falsy result leaves the current list alone. The sort works in place on the freshly loaded
    // array, before React holds it as state.
    void call(fetchGiftCards, { onRefusal: alertRefusal }).then(
      (loaded) => loaded && setCards(loaded.sort((a, b) => compareTexts(a.name, b.name))),
    );
  }, [call]);

  const search = (
    <SearchBox
      placeholder="Search for gift cards"
      value={term}
      onChangeText={setTerm}
      left={<Search />}
      fontSize={11}
      color={colors.appWhite}
      placeholderTextColor={colors.appWhite}
      box={{
        marginHorizontal: 5,
        marginBottom: 1,
        borderRadius: 100,
        backgroundColor: 'rgba(229, 237, 246, 0.42)',
      }}
    />
  );

  // The row keys combine name and index, so two cards with the same name still get different keys.
  return (
    <PanelPage belowHeader={search}>
      <Container paddingVertical={2.2} borderBottomWidth={0.5} borderColor={colors.appGrey3}>
        <H1 role="heading" fontSize={14} color={colors.appDeepPurple} textAlign="center">
          Sell Card
        </H1>
      </Container>
      <ScrollArea padding={5} gap={1.5}>
        {matches.map((card, index) => (
          <CardRow key={`${card.name} ${index}`} card={card} />
        ))}
      </ScrollArea>
    </PanelPage>
  );
}

/**
 * The capitalized name is for display and the label only; SellCards receives the card object
 * untouched.
 */
function CardRow({ card }: { card: GiftCard }) {
  const name = capitalizeWords(card.name);
  return (
    <TouchWrap
      label={name}
      onPress={() => navigate('SellCards', card)}
      dir="row"
      verticalAlignment="center"
      padding={3.5}
      gap={4}
      borderRadius={12}
      backgroundColor={colors.cardBg}
    >
      <ImageWrap url={serverPicture(card.image)} width={19} height={5.8} borderRadius={6} />
      <H2 fontSize={12} lineHeight={18} color={colors.appDeepPurple} style={{ flex: 1 }}>
        {name}
      </H2>
      <ArrRight />
    </TouchWrap>
  );
}
