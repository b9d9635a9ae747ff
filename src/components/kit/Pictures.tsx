import type { PropsWithChildren } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type DimensionValue,
  type ImageSourcePropType,
  type ViewStyle,
} from 'react-native';

import { elevationShadow, Height, Width } from '../theme';

type PictureProps = {
  /** A packaged picture; it wins over `url`. */
  source?: ImageSourcePropType;
  url?: string;
  fit?: 'contain' | 'cover';
};

function Picture({ source, url, fit }: PictureProps) {
  const picture = source ?? (url ? { uri: url } : undefined);
  return picture ? <Image source={picture} resizeMode={fit} style={styles.picture} /> : null;
}

type ImageWrapProps = PropsWithChildren<PictureProps> & {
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
}: ImageWrapProps) {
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

type AvatarProps = PictureProps & {
  /** A percentage of the window's width. */
  size?: number;
  backgroundColor?: string;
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
}: AvatarProps) {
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

type RoundedProps = PropsWithChildren<
  Pick<ViewStyle, 'backgroundColor' | 'borderWidth' | 'borderColor' | 'padding' | 'minWidth'>
> & {
  /** A percentage of the window's height. */
  size?: number;
  radius?: number;
  elevation?: number;
};

/** A circle, or with `radius` and no `size` a pill, that centres its children. */
export function Rounded({ size, radius, elevation, children, ...style }: RoundedProps) {
  const side = Height(size);
  const shape = { width: side, height: side, borderRadius: radius ?? (side && side / 2) };
  return <View style={[styles.centred, shape, style, elevationShadow(elevation)]}>{children}</View>;
}

const styles = StyleSheet.create({
  // A packaged picture brings its own size along, which has to be overruled.
  picture: { position: 'absolute', width: '100%', height: '100%' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
