import { ScrollView, StyleSheet, View } from 'react-native';

import type { BoxProps } from '../kit/box';
import { Container } from '../kit/Container';
import { colors } from '../theme';
import { Backdrop } from './Backdrop';
import { Layer, stay, type LayerProps } from './Layer';

type Props = BoxProps &
  Pick<LayerProps, 'level' | 'children'> & {
    visible: boolean;
    /** Runs on the back action and on a tap beside the card. */
    onClose?: () => void;
    /** Swallows the back action. Without this and `onClose` it reaches the screen beneath. */
    locked?: boolean;
    backdropOpacity?: number;
  };

/** A white card, centred over a dimmed backdrop. Box props lay out the card. */
export function Dialog({ visible, onClose, locked, level, backdropOpacity, ...card }: Props) {
  if (!visible) return null;
  return (
    <Layer level={level} onBack={locked ? stay : onClose}>
      <ScrollView contentContainerStyle={styles.window} keyboardShouldPersistTaps="handled">
        <Backdrop opacity={backdropOpacity} onPress={onClose} />
        <View style={styles.centre}>
          <Container
            role="dialog"
            widthPercent="88%"
            padding={6}
            gap={2}
            borderRadius={12}
            backgroundColor={colors.appWhite}
            {...card}
          />
        </View>
      </ScrollView>
    </Layer>
  );
}

const styles = StyleSheet.create({
  window: { flexGrow: 1, justifyContent: 'center' },
  centre: { alignItems: 'center', paddingVertical: 24, pointerEvents: 'box-none' },
});
