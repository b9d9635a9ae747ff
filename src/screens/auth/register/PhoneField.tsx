/*
 * Collects a phone number as typed digits plus a country, and reports the two joined as one
 * international number. The country button inside the field opens a sheet with a searchable list.
 * Typing and picking both end in the same function, which stores the pair, closes the sheet and
 * tells the parent.
 */
import { useState } from 'react';

import { colors, Field, H2, Icon, PickRow, SearchList, Sheet, TouchWrap } from '@/components';

import { allCountries, countryOf, internationalNumber, type Country } from './phoneNumbers';

/** Reports the international number whenever the digits or the country change. */
export function PhoneField({ onChange }: { onChange: (phone: string) => void }) {
  // Digits and country sit in one state value, so they change together. Nigeria is the starting
  // choice, and the function form looks it up at the first render alone.
  const [entry, setEntry] = useState(() => ({ typed: '', country: countryOf('NG') }));
  const [picking, setPicking] = useState(false);
  const prefix = `${entry.country.code} ${entry.country.callingCode}`;

  function change(typed: string, country: Country) {
    setEntry({ typed, country });
    setPicking(false);
    // Uses the arguments and not the state, which still holds the previous pair until the next
    // render. Nothing is reported on mount, so the parent's own starting value stands until the
    // first change.
    onChange(internationalNumber(typed, country));
  }

  const countryButton = (
    <TouchWrap
      label={prefix}
      accessibilityHint="Select a country"
      onPress={() => setPicking(true)}
      dir="row"
      verticalAlignment="center"
      paddingVertical={1.4}
    >
      <H2 fontSize={10} color={colors.appDeepPurple}>
        {prefix}
      </H2>
      <Icon name="chevron-down" size={16} />
    </TouchWrap>
  );

  return (
    <>
      <Field
        label="Phone"
        keyboardType="phone-pad"
        value={entry.typed}
        onChangeText={(typed) => change(typed, entry.country)}
        left={countryButton}
      />
      <Sheet
        visible={picking}
        onClose={() => setPicking(false)}
        title="Select a country"
        height={75}
      >
        <CountryList onPick={(country) => change(entry.typed, country)} />
      </Sheet>
    </>
  );
}

/**
 * Offers both texts to the search, so a country can be found by its calling code as well as its
 * name.
 */
const textsOf = ({ name, callingCode }: Country) => [name, callingCode];

function CountryList({ onPick }: { onPick: (country: Country) => void }) {
  // Kept in state so that the list receives the same items for as long as it is mounted.
  const [countries] = useState(allCountries);
  return (
    <SearchList
      items={countries}
      textsOf={textsOf}
      placeholder="Enter country name"
      renderRow={(country) => (
        <PickRow text={country.name} detail={country.callingCode} onPress={() => onPick(country)} />
      )}
    />
  );
}
