import { useMemo, useState } from 'react';

/**
 * A search term and the items that hold it in one of their texts, whatever the letter case.
 * `textsOf` must be a stable function: the texts are prepared once per list, not per keystroke.
 */
export function useSearch<Item>(items: readonly Item[], textsOf: (item: Item) => string[]) {
  const [term, setTerm] = useState('');
  const index = useMemo(
    () => items.map((item) => textsOf(item).join('\n').toLowerCase()),
    [items, textsOf],
  );
  const matches = useMemo(() => {
    const wanted = term.trim().toLowerCase();
    return wanted ? items.filter((_, position) => index[position]?.includes(wanted)) : items;
  }, [items, index, term]);

  return { term, setTerm, matches };
}
