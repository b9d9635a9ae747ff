import type { Ref } from 'react';
import { Platform, TextInput, type TextInputProps, type TextStyle } from 'react-native';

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
  return (
    <Container style={[box, { borderRadius, overflow: 'hidden' }]}>
      <TextInput
        placeholderTextColor={colors.appGrey2}
        {...input}
        ref={refValue}
        aria-label={label}
        secureTextEntry={secure}
        onSubmitEditing={() => onSubmit?.()}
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
