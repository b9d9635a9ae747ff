/*
 * Crops a picture to a circle: the box is square, its radius is half its side, and the hidden
 * overflow cuts off the corners.
 */
import { View } from 'react-native';

import { elevationShadow, Width } from '../theme';
import { Picture, type PictureProps } from './Picture';

type Props = PictureProps & {
  /** A percentage of the window's width. */
  size?: number;
  /**
   * Given without a source, it makes a plain dot, as in `Pager`.
   */
  backgroundColor?: string;
  /**
   * Margins go through `Width` as well, so they use the same unit as `size`.
   */
  marginLeft?: number;
  marginRight?: number;
  elevation?: number;
};

export function Avatar({
  size = 10,
  backgroundColor,
  marginLeft,
  marginRight,
  elevation,
  fit = 'cover',
  ...picture
}: Props) {
  const side = Width(size);
  return (
    <View
      style={[
        { width: side, height: side, borderRadius: side / 2, overflow: 'hidden', backgroundColor },
        { marginLeft: Width(marginLeft), marginRight: Width(marginRight) },
        elevationShadow(elevation),
      ]}
    >
      <Picture {...picture} fit={fit} />
    </View>
  );
}
