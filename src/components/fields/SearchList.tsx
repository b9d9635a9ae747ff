/*
 * Joins a search box to a list, and supplies a pressable row for picking. `useSearch` holds the
 * term and gives the matches: typing sets the term, and the list renders what comes back.
 */
import type { ReactNode } from 'react';

import { useSearch } from '@/core/search';

import { List } from '../kit/ScrollArea';
import { H2 } from '../kit/Text';
import { TouchWrap } from '../kit/TouchWrap';
import { colors } from '../theme';
import { SearchBox } from './SearchBox';

type Props<Item> = {
  items: readonly Item[];
  placeholder: string;
  /** The texts that are searched; a stable function. */
  textsOf: (item: Item) => string[];
  renderRow: (item: Item) => ReactNode;
};

/** A search box over a list that follows it. */
export function SearchList<Item>({ items, placeholder, textsOf, renderRow }: Props<Item>) {
  // `renderRow` may return any node, so a fragment wraps its result to give the list an element.
  const { term, setTerm, matches } = useSearch(items, textsOf);
  return (
    <>
      <SearchBox placeholder={placeholder} value={term} onChangeText={setTerm} />
      <List data={matches} renderItem={({ item }) => <>{renderRow(item)}</>} />
    </>
  );
}

type PickRowProps = {
  text: string;
  detail?: string;
  /**
   * Centres the text in the width that the detail leaves free, not in the whole row.
   */
  centred?: boolean;
  compact?: boolean;
  onPress: () => void;
};

/**
 * The label joins both texts, so "Lagos" with detail "01" gives "Lagos 01". An absent or empty
 * detail leaves the text alone and mounts no second column.
 */
export function PickRow({ text, detail, centred, compact, onPress }: PickRowProps) {
  return (
    <TouchWrap
      label={detail ? `${text} ${detail}` : text}
      onPress={onPress}
      dir="row"
      verticalAlignment="center"
      gap={4}
      paddingVertical={compact ? 0.8 : 1.8}
      borderBottomWidth={1}
      borderColor={colors.mainColorFade}
    >
      <H2
        fontSize={10}
        lineHeight={16}
        color={colors.appDeepPurple}
        textAlign={centred ? 'center' : undefined}
        style={{ flex: 1 }}
      >
        {text}
      </H2>
      {detail ? (
        <H2 fontSize={10} color={colors.appBlack}>
          {detail}
        </H2>
      ) : null}
    </TouchWrap>
  );
}
