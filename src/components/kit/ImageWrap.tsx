/*
 * Lays a picture absolutely inside a clipping box and draws the children over it, on the overlay
 * colour when one is given.
 */
import type { PropsWithChildren } from 'react';
import { View, type DimensionValue, type ViewStyle } from 'react-native';

import { Height, Width } from '../theme';
import { Picture, type PictureProps } from './Picture';

type Props = PropsWithChildren<PictureProps> & {
  width?: number;
  widthPercent?: DimensionValue;
  height?: number;
  borderRadius?: number;
  overlayColor?: string;
};

/** A picture that can hold children. Without sizes it fills its parent. */
export function ImageWrap({
  width,
  widthPercent = '100%',
  height,
  borderRadius,
  overlayColor,
  fit = 'contain',
  children,
  ...picture
}: Props) {
  // A size of 0 counts as left out: `width` 0 with `widthPercent` '50%' gives '50%', and `height`
  // 0 gives '100%'.
  const size: ViewStyle = { width: Width(width) || widthPercent, height: Height(height) || '100%' };
  return (
    <View style={[size, { borderRadius, overflow: 'hidden' }]}>
      <Picture {...picture} fit={fit} />
      {(children || overlayColor) && (
        <View style={{ flex: 1, backgroundColor: overlayColor }}>{children}</View>
      )}
    </View>
  );
}
