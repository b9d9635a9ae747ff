/*
 * Fills its parent with a picture and sways a second copy of it sideways while the screen has
 * focus. One animated number runs from 0 to 1 in a loop and is mapped to the sideways shift.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { authImages, colors, Container, ImageWrap, timing, useAnimatedNumber } from '@/components';
import { useKeyboardHeight } from '@/platform/keyboard';

const SWING = 10;
/**
 * Eleven stops: 0, then -10 and 10 in turn, then 0. Starting and ending at rest keeps the loop
 * from jumping when it restarts.
 */
const offsets = [0, -1, 1, -1, 1, -1, 1, -1, 1, -1, 0].map((side) => side * SWING);

export function ShakingBackground() {
  const keyboardShown = useKeyboardHeight() > 0;
  const cycle = useAnimatedNumber(0);

  // The callback is memoised because a new one at each render would stop and restart the shake.
  // Its cleanup runs when the screen loses focus or unmounts.
  useFocusEffect(
    useCallback(() => {
      const shake = Animated.loop(
        timing(cycle, { toValue: 1, duration: 5000, easing: Easing.in(Easing.ease) }),
      );
      shake.start();
      return () => shake.stop();
    }, [cycle]),
  );

  // Spreads the stops evenly over the cycle, from 0 to 1 in steps of 0.1; at 0.3, for example, the
  // fourth stop gives -10.
  const translateX = cycle.interpolate({
    inputRange: offsets.map((_, step) => step / (offsets.length - 1)),
    outputRange: offsets,
  });

  return (
    <Container style={StyleSheet.absoluteFill}>
      <ImageWrap source={authImages.authBg} fit="cover">
        <Animated.View style={[styles.shaking, { transform: [{ translateX }] }]}>
          <ImageWrap source={authImages.authBg} fit="cover" />
        </Animated.View>
        <Container height={keyboardShown ? 0 : 30} />
      </ImageWrap>
    </Container>
  );
}

const styles = StyleSheet.create({
  // Wider than the window, so that the swing never uncovers an edge.
  shaking: { flex: 1, marginHorizontal: -SWING, backgroundColor: colors.mainColor },
});
