import { useEffect, useState } from 'react';
import { Easing, type EasingFunction } from 'react-native';

import { timing, useAnimatedNumber } from '../kit/Transitions';

type Motion = { duration: number; easing: EasingFunction };

const slide: Motion = { duration: 220, easing: Easing.out(Easing.cubic) };

/**
 * Keeps a layer drawn until it has moved out. `progress` runs from 0 (out) to 1 (in place), and
 * `opening` counts the openings, so that content keyed by it starts afresh each time.
 */
export function usePresence(visible: boolean, motion = slide) {
  const progress = useAnimatedNumber(0);
  const [seen, setSeen] = useState({ visible, opening: 0, drawn: visible });
  if (visible !== seen.visible) {
    setSeen({ visible, opening: seen.opening + Number(visible), drawn: true });
  }

  useEffect(() => {
    if (!seen.drawn) return;
    const toValue = Number(visible);
    let superseded = false;
    timing(progress, { ...motion, toValue }).start(() => {
      if (superseded) return;
      // Also after an interruption: a layer is taken away in mid-move when its screen is left.
      progress.setValue(toValue);
      if (!visible) setSeen((last) => ({ ...last, drawn: last.visible }));
    });
    return () => {
      superseded = true;
    };
  }, [visible, seen.drawn, progress, motion]);

  return { drawn: seen.drawn, opening: seen.opening, progress };
}
