/*
 * Wraps the native scrolling views with hidden indicators and a shared pull-to-refresh control.
 * The scroll areas send their props through one helper, which styles the content and hooks the
 * layout event up to the keyboard handling. The list bypasses that helper and takes plain
 * `FlatList` props.
 */
import type { PropsWithChildren, Ref } from 'react';
import { FlatList, ScrollView, type FlatListProps } from 'react-native';

import { keepFieldInView } from '@/platform/keyboard';
import { PullToRefresh } from '@/platform/PullToRefresh';

import { colors } from '../theme';
import { splitBoxProps, type BoxProps } from './box';

/** Box props lay out the content, not the viewport. */
type ScrollProps = PropsWithChildren<BoxProps> & { flexGrow?: number; ref?: Ref<ScrollView> };

type RefreshProps = { refreshing?: boolean; onRefresh: () => void };

const noIndicators = { showsVerticalScrollIndicator: false, showsHorizontalScrollIndicator: false };

function scrollProps({ flexGrow = 1, ...props }: ScrollProps) {
  const [box, rest] = splitBoxProps(props);
  // The fixed entries come after `rest`, so a caller's own `onLayout` or indicator setting is
  // overruled. A `flexGrow` of 1 lets short content fill the viewport, so that alignments have
  // room to work.
  return {
    ...rest,
    ...noIndicators,
    onLayout: keepFieldInView,
    contentContainerStyle: [box, { flexGrow }],
  };
}

const refreshControl = (onRefresh: () => void, refreshing = false) => (
  <PullToRefresh
    refreshing={refreshing}
    onRefresh={onRefresh}
    tintColor={colors.mainColor}
    colors={[colors.mainColor]}
  />
);

export function ScrollArea({ horizontal, ...props }: ScrollProps & { horizontal?: boolean }) {
  return (
    <ScrollView
      {...scrollProps(props)}
      horizontal={horizontal}
      keyboardShouldPersistTaps="handled"
    />
  );
}

export function ScrollAreaRefresh({ refreshing, onRefresh, ...props }: ScrollProps & RefreshProps) {
  return (
    <ScrollView {...scrollProps(props)} refreshControl={refreshControl(onRefresh, refreshing)} />
  );
}

type ListProps<Item> = Omit<FlatListProps<Item>, keyof RefreshProps> & Partial<RefreshProps>;

/** For lists without a bound: only the rows in and near the view are drawn. */
export function List<Item>({ refreshing, onRefresh, ...props }: ListProps<Item>) {
  // `props` comes last, so a caller can replace these defaults. Keys by index tie a row's state to
  // its position; a list that reorders or inserts rows needs its own `keyExtractor`.
  return (
    <FlatList
      {...noIndicators}
      initialNumToRender={10}
      windowSize={5}
      keyboardShouldPersistTaps="handled"
      keyExtractor={(_, index) => String(index)}
      refreshControl={onRefresh && refreshControl(onRefresh, refreshing)}
      {...props}
    />
  );
}
