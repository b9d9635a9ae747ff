import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type DimensionValue, type TextInput } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { colors, Height } from '../theme';

const LENGTH = 4;

type Props = {
  width: DimensionValue;
  autoFocus?: boolean;
  /** Takes no typing, so that the cells never differ from a code that is being sent. */
  frozen?: boolean;
  onCode: (code: string) => void;
};

/** Four masked cells that report their code each time all are filled. Remount them to clear them. */
export function PinCells({ width, autoFocus = true, frozen, onCode }: Props) {
  const input = useRef<TextInput>(null);
  const [code, setCode] = useState('');

  useEffect(() => {
    // A frame later, when the sheet that led here has stopped covering the screen.
    const frame = requestAnimationFrame(() => autoFocus && input.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, [autoFocus]);

  function change(text: string) {
    if (frozen) return;
    const digits = text.replace(/\D/g, '').slice(0, LENGTH);
    setCode(digits);
    if (digits.length === LENGTH && digits !== code) onCode(digits);
  }

  return (
    <CodeField
      aria-label="Code"
      ref={input}
      secureTextEntry
      autoComplete="off"
      autoCapitalize="none"
      keyboardType="number-pad"
      cellCount={LENGTH}
      value={code}
      onChangeText={change}
      rootStyle={[styles.row, { width }]}
      renderCell={({ index, symbol, isFocused }) => (
        <View key={index} style={[styles.cell, isFocused && styles.focused]}>
          {symbol ? <View style={styles.mask} /> : null}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { height: Height(10), minWidth: 212, alignSelf: 'center', alignItems: 'center' },
  cell: {
    width: 50,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 12,
    borderColor: colors.mainColorFade,
    backgroundColor: colors.appLightBlue,
  },
  focused: { borderColor: colors.mainColor },
  mask: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.appBlack },
});
