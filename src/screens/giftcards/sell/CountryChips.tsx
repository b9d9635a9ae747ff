/*
 * Offers the countries of a gift card as a row of round chips, folded to the first few until
 * Others is pressed. The parent holds the selected country; only the folding is local state.
 */
import { useState } from 'react';

import { ArrDown } from '@/artwork';
import {
  Avatar,
  choiceBorder,
  colors,
  H2,
  Labelled,
  ScrollArea,
  TouchWrap,
  Width,
} from '@/components';
import type { CardCountry } from '@/core/api/giftCards';
import { serverPicture } from '@/core/pictures';

const FOLDED_COUNT = 3;

/**
 * Five letters fit, so 'Ghana' stays whole and 'Canada' becomes 'Canad..'. The chip's
 * accessibility hint carries the full name.
 */
const shortName = (name: string) => (name.length > 5 ? `${name.slice(0, 5)}..` : name);

/**
 * Equal width and height with the large radius make the chip round. The const assertion keeps
 * 'center' a literal type, which props with a fixed set of values need.
 */
const chip = {
  horizontalAlignment: 'center',
  verticalAlignment: 'center',
  gap: 0.6,
  borderWidth: 2,
  borderRadius: 100,
  style: { width: Width(20), height: Width(20) },
} as const;

const chipText = { fontSize: 7, color: colors.appDeepPurple };

type Props = {
  countries: CardCountry[];
  selected?: CardCountry;
  onSelect: (country: CardCountry) => void;
};

/**
 * A chip is marked by object identity, so selected must be an element of countries itself; an
 * equal copy would mark none.
 */
export function CountryChips({ countries, selected, onSelect }: Props) {
  const [showAllCountries, setShowAllCountries] = useState(false);
  // Folding only hides chips: a selected fourth country stays selected in the parent though its
  // chip is no longer drawn.
  const shown = showAllCountries ? countries : countries.slice(0, FOLDED_COUNT);

  return (
    <Labelled label="Select Gift card country">
      <ScrollArea horizontal dir="row" gap={3}>
        {shown.map((country, index) => (
          <TouchWrap
            key={index}
            {...chip}
            role="radio"
            label={shortName(country.conName)}
            accessibilityHint={country.conName}
            checked={country === selected}
            borderColor={choiceBorder(country === selected)}
            onPress={() => onSelect(country)}
          >
            <Avatar size={7.5} url={serverPicture(country.conImage)} />
            <H2 {...chipText}>{shortName(country.conName)}</H2>
          </TouchWrap>
        ))}
        {countries.length > FOLDED_COUNT && (
          <TouchWrap
            {...chip}
            label="Others"
            borderColor={colors.mainColorFade}
            onPress={() => setShowAllCountries(!showAllCountries)}
          >
            <H2 {...chipText}>Others</H2>
            <ArrDown />
          </TouchWrap>
        )}
      </ScrollArea>
    </Labelled>
  );
}
