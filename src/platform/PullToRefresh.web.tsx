/*
 * Gives the browser a pull-to-refresh by following mouse and touch through one set of handlers. A
 * press records where the drag began, moves compare against it, and the release calls `onRefresh`
 * if the pull was long enough. The capture phase lets the wrapper see these events before the
 * content does.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { cancelPress } from './presses';

const PULL_DISTANCE = 70;

/** A scroll view wraps itself in its refresh control, so the drag is followed from here. */
export function PullToRefresh({ refreshing, onRefresh, tintColor, children }: RefreshControlProps) {
  const origin = useRef<number>(undefined);
  const dragged = useRef(false);
  const [pulled, setPulled] = useState(false);

  const start = (y: number | undefined, scroller: Element | null) => {
    // A drag counts only if the list stood at its top. Otherwise the origin stays undefined and
    // `move` ignores the gesture.
    origin.current = scroller?.scrollTop ? undefined : y;
    dragged.current = false;
  };
  const move = (y = 0) => {
    if (origin.current === undefined) return;
    // From 200, a pull to 270 is not enough but 271 is. Dragging back up to 250 withdraws it
    // again.
    dragged.current = y - origin.current > PULL_DISTANCE;
    setPulled(dragged.current);
  };
  const end = () => {
    if (origin.current !== undefined && dragged.current) {
      cancelPress();
      onRefresh?.();
    }
    // Clearing the origin keeps a mouse that leaves after the release from refreshing twice.
    origin.current = undefined;
    setPulled(false);
  };

  return (
    <div
      style={{
        display: 'flex',
        flex: 1,
        flexDirection: 'column',
        minHeight: 0,
        position: 'relative',
      }}
      onMouseDownCapture={(event) => start(event.clientY, event.currentTarget.firstElementChild)}
      onMouseMoveCapture={(event) => move(event.clientY)}
      onMouseUpCapture={end}
      onMouseLeave={end}
      onTouchStartCapture={(event) =>
        start(event.touches[0]?.clientY, event.currentTarget.firstElementChild)
      }
      onTouchMoveCapture={(event) => move(event.touches[0]?.clientY)}
      onTouchEndCapture={end}
    >
      {children}
      {(refreshing || pulled) && (
        <View style={styles.indicator}>
          <ActivityIndicator aria-label="Refreshing" color={tintColor} />
        </View>
      )}
    </div>
  );
}

const styles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    top: 24,
    alignSelf: 'center',
    padding: 10,
    borderRadius: 20,
    backgroundColor: '#fff',
    boxShadow: '0 1px 4px #0004',
  },
});
