import type { PropsWithChildren } from 'react';
import { View, type ViewStyle } from 'react-native';

import { elevationShadow, Height } from '../theme';

type Props = PropsWithChildren<
  Pick<ViewStyle, 'backgroundColor' | 'borderWidth' | 'borderColor' | 'padding' | 'minWidth'>
> & {
  /** A percentage of the window's height. */
  size?: number;
  radius?: number;
  elevation?: number;
};

/** A circle, or with `radius` and no `size` a pill, that centres its children. */
export function Rounded({ size, radius, elevation, children, ...style }: Props) {
  const side = Height(size);
  const shape = { width: side, height: side, borderRadius: radius ?? (side && side / 2) };
  return <View style={[centred, shape, style, elevationShadow(elevation)]}>{children}</View>;
}

const centred = { alignItems: 'center', justifyContent: 'center' } as const;
