/*
 * Slides content from an offset to its resting place when it mounts. The hook creates the animated
 * value and its animation once, starts it in an effect and hands the value to a transform, so the
 * frames need no re-render. The timing helper also serves animations elsewhere.
 */
import { useEffect, useState, type PropsWithChildren } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { hasNativeDriver } from '@/platform/host';

export const timing = (
  value: Animated.Value,
  config: Omit<Animated.TimingAnimationConfig, 'useNativeDriver'>,
) => Animated.timing(value, { ...config, useNativeDriver: hasNativeDriver });

export function useAnimatedNumber(initial: number) {
  // The initialiser runs on the first render only; a later `initial` is ignored.
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}

type SlideProps = PropsWithChildren<{
  /** The starting offset, in points. */
  from: number;
  duration?: number;
  style?: StyleProp<ViewStyle>;
}>;

/** Runs once for the life of the component, whatever becomes of its props. */
function useSlideIn(from: number, duration = 300) {
  const offset = useAnimatedNumber(from);
  // Kept in state so that the effect sees the same animation on every render and does not restart
  // it. With a bounciness of 0.3 the curve eases to 0 without overshooting.
  const [slide] = useState(() =>
    timing(offset, { toValue: 0, duration, easing: Easing.elastic(0.3) }),
  );
  useEffect(() => {
    slide.start();
    // Stops a slide that is still running when the component unmounts.
    return () => slide.stop();
  }, [slide]);
  return offset;
}

export function SlideVerticalTransition({ from, duration, style, children }: SlideProps) {
  const translateY = useSlideIn(from, duration);
  return <Animated.View style={[style, { transform: [{ translateY }] }]}>{children}</Animated.View>;
}

export function SlideHorizontalTransition({ from, duration, style, children }: SlideProps) {
  const translateX = useSlideIn(from, duration);
  return <Animated.View style={[style, { transform: [{ translateX }] }]}>{children}</Animated.View>;
}

/** How a screen's closing buttons come in. */
export function RiseIn({ children }: PropsWithChildren) {
  return (
    <SlideVerticalTransition from={500} duration={1000}>
      {children}
    </SlideVerticalTransition>
  );
}
