import { useRef } from 'react';
import type { GestureResponderEvent, ViewProps } from 'react-native';

import { beginsInScrolledList, cancelPress } from '@/platform/presses';

type Swipe = {
  axis: 'x' | 'y';
  onMove: (distance: number) => void;
  /** Also runs, with 0, when a scrolling child or the system takes the gesture away. */
  onEnd: (distance: number) => void;
};

const SLOP = 8;

/** View props that follow a drag along one axis, by touch or mouse, and leave taps to children. */
export function useSwipe({ axis, onMove, onEnd }: Swipe): ViewProps {
  const start = useRef({ x: 0, y: 0, scrolled: false });

  function travel({ nativeEvent: { pageX, pageY } }: GestureResponderEvent) {
    const x = pageX - start.current.x;
    const y = pageY - start.current.y;
    return axis === 'x'
      ? { along: x, across: y }
      : { along: start.current.scrolled ? 0 : y, across: x };
  }

  return {
    onStartShouldSetResponderCapture(event) {
      const { pageX: x, pageY: y } = event.nativeEvent;
      start.current = { x, y, scrolled: beginsInScrolledList(event) };
      return false;
    },
    // Not at its start: on Android a view that holds a touch keeps it from a scroll view inside.
    onMoveShouldSetResponder(event) {
      const { along, across } = travel(event);
      return Math.abs(along) > Math.max(SLOP, Math.abs(across));
    },
    onResponderMove: (event) => onMove(travel(event).along),
    onResponderRelease(event) {
      const { along } = travel(event);
      if (Math.abs(along) > SLOP) cancelPress();
      onEnd(along);
    },
    onResponderTerminate: () => onEnd(0),
  };
}
