/*
 * Draws one radio button per card type, with the chosen country's rate above the type's name. The
 * selection belongs to the parent, which learns of a press through onSelect.
 */
import { choiceBorder, colors, Container, H1, H2, Labelled, TouchWrap } from '@/components';
import type { CardCountry, CardType } from '@/core/api/giftCards';

import { cardTypeLabels, cardTypes } from '../sale';

type Props = { country: CardCountry; selected?: CardType; onSelect: (type: CardType) => void };

export function CardTypeSelector({ country, selected, onSelect }: Props) {
  return (
    <Labelled label="Select Gift card type">
      <Container role="radiogroup" dir="row" gap={2}>
        {cardTypes.map((type) => {
          // A missing or zero rate becomes a blank, which keeps the text line and so the height of
          // the choice. The label is trimmed for the same case: a rate of 0 for eCard reads 'E
          // code'. Such a type can still be pressed, but toSale returns no sale for it.
          const rate = country.rates[type] || ' ';
          const label = cardTypeLabels[type].form;
          return (
            <TouchWrap
              key={type}
              role="radio"
              label={`${rate} ${label}`.trim()}
              checked={type === selected}
              onPress={() => onSelect(type)}
              flex={1}
              horizontalAlignment="center"
              paddingVertical={1.2}
              gap={0.6}
              borderWidth={2}
              borderRadius={10}
              borderColor={choiceBorder(type === selected)}
            >
              <H1 fontSize={11} color={colors.appDeepPurple}>
                {rate}
              </H1>
              <H2 fontSize={5} lineHeight={9} color={colors.appGrey} textAlign="center">
                {label}
              </H2>
            </TouchWrap>
          );
        })}
      </Container>
    </Labelled>
  );
}
