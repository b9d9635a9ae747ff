import { startTransition, useState, type Ref } from 'react';
import { Platform, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { unlessLoading } from '../layers/Layer';
import { colors, fonts, scaleFont } from '../theme';
import { splitBoxProps, type BoxProps } from './box';
import { Container } from './Container';

export type InputProps = Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'placeholder'
  | 'placeholderTextColor'
  | 'keyboardType'
  | 'maxLength'
  | 'returnKeyType'
  | 'editable'
  | 'multiline'
> &
  Pick<TextStyle, 'color' | 'textAlign' | 'fontWeight'> & {
    /** The accessible name: the label above the field, else its placeholder. */
    label: string;
    fontSize?: number;
    secure?: boolean;
    onSubmit?: () => void;
    onFocus?: () => void;
    onBlur?: () => void;
    refValue?: Ref<TextInput>;
  };

/** A one-line text field in a row box. `paddingTop` and `paddingBottom` are points. */
export function InputWrap({
  label,
  value,
  onChangeText,
  secure,
  onSubmit,
  refValue,
  fontSize = 11,
  color = colors.appDeepPurple,
  textAlign,
  fontWeight = 'bold',
  paddingTop = 12,
  paddingBottom = 12,
  borderRadius = 10,
  ...props
}: InputProps & BoxProps) {
  const [box, input] = splitBoxProps({ ...props, dir: 'row' });
  const text = useTypedText(value, onChangeText);
  return (
    <Container style={[box, { borderRadius, overflow: 'hidden' }]}>
      <TextInput
        placeholderTextColor={colors.appGrey2}
        {...input}
        {...text}
        ref={refValue}
        aria-label={label}
        secureTextEntry={secure}
        onSubmitEditing={unlessLoading(() => onSubmit?.())}
        autoCapitalize="none"
        autoComplete="off"
        autoCorrect={false}
        allowFontScaling={false}
        style={[
          { flex: 1, minWidth: 0, paddingLeft: 15, paddingRight: 8, paddingTop, paddingBottom },
          { fontFamily: fonts.fontRegular, fontSize: scaleFont(fontSize), color, textAlign },
          Platform.OS === 'ios' && { fontWeight },
        ]}
      />
    </Container>
  );
}

/**
 * In a layer the new `value` arrives one commit after the keystroke, and Android would be told to
 * write the old text back in between. So the typed text stands in until the urgent commits are done.
 */
function useTypedText(value: string | undefined, onChangeText: InputProps['onChangeText']) {
  const [typed, setTyped] = useState<string>();
  return {
    value: value === undefined ? undefined : (typed ?? value),
    onChangeText: unlessLoading((text: string) => {
      setTyped(text);
      onChangeText?.(text);
      startTransition(() => setTyped(undefined));
    }),
  };
}
