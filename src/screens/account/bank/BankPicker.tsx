/*
 * Lets the customer narrow a list of banks by typing and choose one by tapping. The parent owns
 * the picked bank, while the search term and the reopened flag live here. A tap on a row hands the
 * bank to the parent, empties the term and folds the list away.
 */
import { useState } from 'react';
import { Keyboard, ScrollView } from 'react-native';

import { colors, Container, Field, Icon, paleCard, PickRow } from '@/components';
import type { Bank } from '@/core/api/account';
import { useSearch } from '@/core/search';

type Props = { banks: Bank[]; selected?: Bank; onSelect: (bank: Bank | undefined) => void };

const textsOf = (bank: Bank) => [bank.name];

/** A searchable drop-down. Typing over a picked bank unpicks it, so the box never shows another. */
export function BankPicker({ banks, selected, onSelect }: Props) {
  const { term, setTerm, matches } = useSearch(banks, textsOf);
  // With no bank picked the list shows whatever this flag says; it matters once there is a pick,
  // when focusing the box brings the list back.
  const [reopened, setReopened] = useState(false);

  function type(text: string) {
    setTerm(text);
    // The box prefers the picked name to the term, so without this the typed change would not
    // appear: deleting one letter of "First Bank" must leave "First Ban" as the term.
    onSelect(undefined);
  }

  function pick(bank: Bank) {
    Keyboard.dismiss();
    setTerm('');
    setReopened(false);
    onSelect(bank);
  }

  return (
    <Container gap={0.5}>
      <Field
        label="Choose Bank"
        placeholder="Select Bank"
        value={selected?.name ?? term}
        onChangeText={type}
        onFocus={() => setReopened(true)}
        right={<Icon name="chevron-down" color={colors.appGrey} />}
      />
      {(!selected || reopened) && (
        <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled" style={list}>
          {matches.map((bank, index) => (
            <PickRow key={index} text={bank.name} compact onPress={() => pick(bank)} />
          ))}
        </ScrollView>
      )}
    </Container>
  );
}

const list = { ...paleCard, maxHeight: 80, paddingHorizontal: 15 };
