import { useIsFocused } from '@react-navigation/native';
import { createContext, useId, useLayoutEffect, type PropsWithChildren } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { create } from 'zustand';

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
  /** Still drawn while it slides out. A tap then reaches neither it nor what lies beneath. */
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

const covers = ({ leaving }: Entry) => !leaving;

export const isScreenCovered = () => useLayers.getState().entries.some(covers);

/** Guards a control's handler: on Android a plugged-in keyboard reaches under any cover. */
export const unlessLoading =
  <Values extends unknown[]>(handler: (...values: Values) => void) =>
  (...values: Values) => {
    if (!useLayers.getState().entries.some(({ level }) => level === 'loader')) handler(...values);
  };

/** Whether a layer lies over this part of the tree. */
export const Covered = createContext(false);

/** Hands the back action to the topmost layer that takes it. False when none does. */
export function backOutOfLayer(): boolean {
  const layer = useLayers.getState().entries.findLast((entry) => covers(entry) && entry.onBack);
  layer?.onBack?.();
  return layer !== undefined;
}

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
    Keyboard.dismiss();
    return () => remove(id);
  }, [id]);
  return null;
}

export function LayerHost({ children }: PropsWithChildren) {
  const { entries } = useLayers();
  const keyboardHeight = useKeyboardHeight();
  const top = entries.findLastIndex(covers);

  return (
    <View style={styles.host}>
      <Content covered={top >= 0}>{children}</Content>
      {entries.map(({ id, leaving = false, children: content }, index) => (
        <View
          key={id}
          collapsable={false}
          style={[
            StyleSheet.absoluteFill,
            { paddingBottom: keyboardHeight },
            leaving && styles.swallowsTaps,
          ]}
        >
          <Content covered={leaving || index < top}>{content}</Content>
        </View>
      ))}
    </View>
  );
}

function Content({ covered, children }: PropsWithChildren<{ covered: boolean }>) {
  return (
    <View style={styles.host} collapsable={false} {...outOfReach(covered)}>
      <Covered value={covered}>{children}</Covered>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1, overflow: 'hidden' },
  swallowsTaps: { pointerEvents: 'box-only' },
});
