/*
 * Dims what lies beneath and, given a handler, closes on a tap.
 */
import { Animated, Pressable, StyleSheet } from 'react-native';

import { unlessLoading } from './Layer';

/** The usual dimming, "#0007". */
const DIM = 7 / 15;

type Props = { opacity?: number; progress?: Animated.Value; onPress?: () => void };

export function Backdrop({ opacity = DIM, progress, onPress }: Props) {
  // The two opacities multiply: at a `progress` of 0.5 the usual dimming shows at about 0.23.
  // Without `progress` it shows in full.
  const look = { backgroundColor: `rgba(0, 0, 0, ${opacity})`, opacity: progress };
  return (
    <Animated.View style={[StyleSheet.absoluteFill, look]}>
      {onPress && (
        <Pressable
          role="button"
          aria-label="Close"
          onPress={unlessLoading(() => onPress())}
          style={{ flex: 1 }}
        />
      )}
    </Animated.View>
  );
}
