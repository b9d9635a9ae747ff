/*
 * Shows one page at a time and turns it by swipe, by button or, as a carousel, by timer. Each turn
 * only sets `position`; an effect then slides `translateX` to match. Pages lie side by side,
 * `PAGE_WIDTH` apart, and only the current one and its existing neighbours are mounted.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { images } from './images';
import { Container, Row } from './kit/Container';
import { Avatar } from './kit/Avatar';
import { ImageWrap } from './kit/ImageWrap';
import { Rounded } from './kit/Rounded';
import { TouchWrap } from './kit/TouchWrap';
import { timing, useAnimatedNumber } from './kit/Transitions';
import { colors, Width } from './theme';
import { useSwipe } from './useSwipe';

type Props = {
  pages: ReactNode[];
  /** Turns by itself, and goes on from the last page to the first. */
  carousel?: boolean;
};

const PAGE_WIDTH = Width(100);
const TURN_INTERVAL = 4000;

export function Pager({ pages, carousel }: Props) {
  // Counts turns without bound, so that a loop never has to rewind.
  const [position, setPosition] = useState(0);
  const translateX = useAnimatedNumber(0);

  // A carousel has a page at any place; otherwise places run from 0 to `pages.length - 1`.
  const exists = (place: number) => carousel || (place >= 0 && place < pages.length);
  // The second modulo keeps negative places in range: with 3 pages, place -1 gives (-1 + 3) % 3 =
  // 2.
  const pageAt = (place: number) => ((place % pages.length) + pages.length) % pages.length;

  const swipe = useSwipe({
    axis: 'x',
    onMove: (distance) => translateX.setValue(distance - position * PAGE_WIDTH),
    onEnd(distance) {
      // A drag to the left has a negative distance, so from position 1 a distance of -80 leads to
      // 2. A drag of a sixth of the page or less, or towards a place that does not exist, slides
      // back.
      const next = position - Math.sign(distance);
      if (Math.abs(distance) > PAGE_WIDTH / 6 && exists(next)) setPosition(next);
      else slideTo(translateX, position);
    },
  });

  // Runs again after each turn, so a manual turn restarts the timer and the next automatic one
  // comes a full interval later.
  useEffect(() => {
    slideTo(translateX, position);
    if (!carousel) return;
    const timer = setTimeout(() => setPosition(position + 1), TURN_INTERVAL);
    return () => clearTimeout(timer);
  }, [position, carousel, translateX]);

  const turnButton = (label: string, picture: 'left' | 'right', place: number) => (
    <TouchWrap
      label={label}
      disabled={!exists(place)}
      opacity={exists(place) ? 1 : 0.4}
      onPress={() => setPosition(place)}
      hitSlop={6}
    >
      <Rounded size={5.5} backgroundColor={colors.mainColorFade}>
        <ImageWrap source={images[picture]} width={5} height={2.5} />
      </Rounded>
    </TouchWrap>
  );

  return (
    <Container flex={1}>
      <View {...swipe} style={styles.viewport}>
        {[position - 1, position, position + 1].filter(exists).map((place) => (
          <Animated.View
            key={place}
            aria-hidden={place !== position}
            style={[
              StyleSheet.absoluteFill,
              { transform: [{ translateX }, { translateX: place * PAGE_WIDTH }] },
            ]}
          >
            {pages[pageAt(place)]}
          </Animated.View>
        ))}
      </View>
      <Row paddingHorizontal={6} paddingVertical={1.5} gap={3}>
        <Row flex={1} gap={1.5}>
          {pages.map((_, page) =>
            page === pageAt(position) ? (
              <Avatar key={page} size={4} source={images.dotActive} />
            ) : (
              <Avatar key={page} size={2} backgroundColor={colors.appGrey3} />
            ),
          )}
        </Row>
        {turnButton('Previous', 'left', position - 1)}
        {turnButton('Next', 'right', position + 1)}
      </Row>
    </Container>
  );
}

/**
 * Position 2 rests at `-2 * PAGE_WIDTH`, which cancels that page's own offset.
 */
function slideTo(translateX: Animated.Value, position: number) {
  timing(translateX, { toValue: -position * PAGE_WIDTH, duration: 280 }).start();
}

const styles = StyleSheet.create({ viewport: { flex: 1, overflow: 'hidden' } });
