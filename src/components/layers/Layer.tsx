import { useIsFocused } from '@react-navigation/native';
import { useEffect, useId, useLayoutEffect, type PropsWithChildren } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { create } from 'zustand';

import { onBackAction } from '@/platform/backAction';
import { useKeyboardHeight } from '@/platform/keyboard';

/**
 * From the bottom up. A native `Modal` would lie above everything, hiding the loader and the error
 * overlay under an open sheet, so all that covers a screen is drawn here, in one order.
 */
const levels = ['panel', 'error', 'success', 'relogin', 'loader'] as const;

export type LayerProps = PropsWithChildren<{
  level?: (typeof levels)[number];
  /** Without it the back action passes through to what lies beneath. */
  onBack?: () => void;
  /** Still drawn while it slides out, but no longer there for the customer. */
  leaving?: boolean;
}>;

/** An `onBack` that swallows the back action. */
export const stay = () => {};

type Entry = LayerProps & { id: string; rank: number };

const useLayers = create<{ entries: Entry[] }>(() => ({ entries: [] }));

function put(entry: Entry) {
  useLayers.setState(({ entries }) => ({
    entries: entries.some(({ id }) => id === entry.id)
      ? entries.map((other) => (other.id === entry.id ? entry : other))
      : [...entries, entry].sort((a, b) => a.rank - b.rank),
  }));
}

function remove(id: string) {
  useLayers.setState(({ entries }) => ({ entries: entries.filter((entry) => entry.id !== id) }));
}

/** The loader takes the taps for a moment, but a screen reader keeps its place under it. */
const covers = ({ level, leaving }: Entry) => level !== 'loader' && !leaving;

export const isScreenCovered = () => useLayers.getState().entries.some(covers);

/** Takes a view out of reach of screen readers and, in a browser, of the keyboard. */
export const outOfReach = (hidden: boolean) => ({ 'aria-hidden': hidden, inert: hidden });

/** Draws its children over the whole window, for as long as its screen is the focused one. */
export function Layer(props: LayerProps) {
  return useIsFocused() ? <ShownLayer {...props} /> : null;
}

function ShownLayer({ level = 'panel', ...props }: LayerProps) {
  const id = useId();
  useLayoutEffect(() => put({ ...props, id, level, rank: levels.indexOf(level) }));
  useLayoutEffect(() => {
    if (level !== 'loader') Keyboard.dismiss();
    return () => remove(id);
  }, [id, level]);
  return null;
}

export function LayerHost({ children }: PropsWithChildren) {
  const { entries } = useLayers();
  const keyboardHeight = useKeyboardHeight();
  const top = entries.findLastIndex(covers);
  const backTarget = entries.findLast(({ onBack, leaving }) => onBack && !leaving)?.id;

  useEffect(() => {
    if (!backTarget) return;
    return onBackAction(() => {
      const entry = useLayers.getState().entries.find(({ id }) => id === backTarget);
      entry?.onBack?.();
      return true;
    });
  }, [backTarget]);

  return (
    <View style={styles.host}>
      <View style={styles.host} collapsable={false} {...outOfReach(top >= 0)}>
        {children}
      </View>
      {entries.map(({ id, leaving = false, children: content }, index) => (
        <View
          key={id}
          style={[
            StyleSheet.absoluteFill,
            { paddingBottom: keyboardHeight },
            leaving && styles.leaving,
          ]}
          {...outOfReach(leaving || index < top)}
        >
          <View style={styles.host}>{content}</View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1, overflow: 'hidden' },
  leaving: { pointerEvents: 'none' },
});
