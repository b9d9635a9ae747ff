import type { Ref } from 'react';
import { View, type ViewProps } from 'react-native';

import { Height, Width } from '../theme';
import { splitBoxProps, type BoxProps } from './box';

export function Container({ style, ...props }: BoxProps & ViewProps & { ref?: Ref<View> }) {
  const [box, rest] = splitBoxProps(props);
  return <View {...rest} style={[box, style]} />;
}

/** A `Container` that lays its children from left to right, centred on one line. */
export function Row(props: BoxProps & ViewProps) {
  return <Container dir="row" verticalAlignment="center" {...props} />;
}

export function SizedBox({ width, height }: { width?: number; height?: number }) {
  return <View style={{ width: Width(width), height: Height(height) }} />;
}
