import { Text, type TextProps, type TextStyle } from 'react-native';

import { fonts, scaleFont } from '../theme';

type Props = Omit<TextProps, 'allowFontScaling'> &
  Pick<TextStyle, 'color' | 'textAlign' | 'fontWeight'> & {
    /** Nominal sizes, which go through `scaleFont`. */
    fontSize?: number;
    lineHeight?: number;
  };

/** A phone breaks a long word, such as an e-mail address, by itself; a browser has to be told. */
const withinParent = { minWidth: 0, maxWidth: '100%' } as const;

function textComponent(fontFamily: string, defaultSize: number) {
  return function KitText({
    fontSize = defaultSize,
    lineHeight = fontSize,
    color,
    textAlign,
    fontWeight,
    style,
    ...rest
  }: Props) {
    const size = scaleFont(fontSize);
    // Text set solid loses its descenders at the box's edge. This gives them room, at no height.
    const descent = Math.ceil(size / 8);
    return (
      <Text
        {...rest}
        allowFontScaling={false}
        style={[
          { fontFamily, fontSize: size, lineHeight: scaleFont(lineHeight) },
          { color, textAlign, fontWeight, paddingBottom: descent, marginBottom: -descent },
          withinParent,
          style,
        ]}
      />
    );
  };
}

export const H1 = textComponent(fonts.fontBold, 25);
export const H2 = textComponent(fonts.fontRegular, 20);
export const P = textComponent(fonts.fontRegular, 14);
