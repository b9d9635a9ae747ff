/*
 * Slides a panel up from the bottom edge over a dimmed backdrop. One progress value drives both
 * the dimming and the rise, while a separate drag value follows the finger. A close gesture only
 * calls the handler; the parent then has to turn `visible` off, which starts the way out.
 */
import type { PropsWithChildren } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Container } from '../kit/Container';
import { H1 } from '../kit/Text';
import { timing, useAnimatedNumber } from '../kit/Transitions';
import { colors, Height } from '../theme';
import { useSwipe } from '../useSwipe';
import { Backdrop } from './Backdrop';
import { Layer } from './Layer';
import { usePresence } from './usePresence';

type Props = PropsWithChildren<{
  visible: boolean;
  /** Runs on a downward swipe, the back action and a tap above. Without it none of them closes. */
  onClose?: () => void;
  /**
   * When false, a swipe and the back action still close the sheet.
   */
  closeOnBackdrop?: boolean;
  swipeDistance?: number;
  title?: string;
  /** A percentage of the window. Left out, the sheet is as tall as its content. */
  height?: number;
  backgroundColor?: string;
  backdropOpacity?: number;
}>;

/** A bottom sheet. Its content starts afresh at every opening. */
export function Sheet(props: Props) {
  const { visible, onClose, closeOnBackdrop = true, backdropOpacity } = props;
  const { drawn, opening, progress } = usePresence(visible);
  // The sheet can still be drawn after `visible` has turned false. Its layer is then marked as
  // leaving, so it no longer takes the back action.
  if (!drawn) return null;
  return (
    <Layer onBack={onClose} leaving={!visible}>
      <Backdrop
        opacity={backdropOpacity}
        progress={progress}
        onPress={closeOnBackdrop ? onClose : undefined}
      />
      <Panel key={opening} {...props} progress={progress} />
    </Layer>
  );
}

function Panel({
  onClose,
  swipeDistance = 150,
  title,
  height,
  backgroundColor = colors.appWhite,
  progress,
  children,
}: Props & { progress: Animated.Value }) {
  const insets = useSafeAreaInsets();
  // Not reset after a closing swipe, so the panel leaves from where the finger let go. The new
  // `key` at the next opening remounts the panel and brings this back to 0.
  const drag = useAnimatedNumber(0);
  const swipe = useSwipe({
    axis: 'y',
    // An upward drag of -40 is held at 0, and without `onClose` the panel does not move at all.
    onMove: (distance) => onClose && drag.setValue(Math.max(0, distance)),
    // The limit itself does not close: by default 150 slides back to 0 and 151 closes.
    onEnd: (distance) =>
      distance > swipeDistance ? onClose?.() : timing(drag, { toValue: 0, duration: 150 }).start(),
  });
  // Starts one panel height down and ends at 0, so at a progress of 0.5 a sheet of `height` 40
  // sits `Height(40) / 2` low. Without a `height`, 60 serves for this travel only.
  const rise = progress.interpolate({ inputRange: [0, 1], outputRange: [Height(height ?? 60), 0] });

  return (
    <View style={[styles.window, { paddingTop: insets.top }]}>
      <Animated.View
        role="dialog"
        aria-label={title}
        {...swipe}
        style={[
          styles.panel,
          { height: Height(height), paddingBottom: insets.bottom, backgroundColor },
          { transform: [{ translateY: rise }, { translateY: drag }] },
        ]}
      >
        <Container horizontalAlignment="center" paddingVertical={1.8} gap={2}>
          <View style={styles.grabBar} />
          {title && (
            <H1 role="heading" fontSize={14} color={colors.appDeepPurple}>
              {title}
            </H1>
          )}
        </Container>
        <Container
          paddingHorizontal={5}
          paddingTop={0.5}
          paddingBottom={2.5}
          gap={2}
          style={styles.body}
        >
          {children}
        </Container>
      </Animated.View>
    </View>
  );
}

/**
 * The window lies over the backdrop, so it needs `box-none` to let taps above the panel through.
 * The shrinking panel and body keep a tall sheet below the top inset.
 */
const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end', pointerEvents: 'box-none' },
  panel: { flexShrink: 1, borderTopLeftRadius: 15, borderTopRightRadius: 15, overflow: 'hidden' },
  grabBar: { width: 44, height: 5, borderRadius: 3, backgroundColor: colors.btnInactive2 },
  body: { flexGrow: 1, flexShrink: 1 },
});
