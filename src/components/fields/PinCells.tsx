import { use, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type DimensionValue, type TextInput } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { Covered } from '../layers/Layer';
import { colors, Height } from '../theme';

const LENGTH = 4;

type Props = {
  width: DimensionValue;
  autoFocus?: boolean;
  onCode: (code: string) => void;
};

/** Four masked cells that report their code each time all are filled. Remount them to clear them. */
export function PinCells({ width, autoFocus = true, onCode }: Props) {
  const input = useRef<TextInput>(null);
  const wantsFocus = useRef(autoFocus);
  const covered = use(Covered);
  const [code, setCode] = useState('');

  useEffect(() => {
    if (covered || !wantsFocus.current) return;
    // A frame later, when it is known whether a layer has come up together with the cells.
    const frame = requestAnimationFrame(() => {
      wantsFocus.current = false;
      input.current?.focus();
    });
    return () => cancelAnimationFrame(frame);
  }, [covered]);

  function change(text: string) {
    // Under a loader the cells must not come to differ from the code that is being sent.
    if (covered) return;
    const digits = text.replace(/\D/g, '').slice(0, LENGTH);
    setCode(digits);
    if (digits.length < LENGTH || digits === code) return;
    // The button that sends the code lies under the keyboard.
    Keyboard.dismiss();
    onCode(digits);
  }

  return (
    <CodeField
      aria-label="Code"
      ref={input}
      secureTextEntry
      blurOnSubmit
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
