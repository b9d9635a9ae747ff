import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { pressProps } from '@/platform/presses';

import { splitBoxProps, type BoxProps } from './box';

export type TouchWrapProps = BoxProps &
  Pick<PressableProps, 'onLongPress' | 'hitSlop' | 'testID' | 'accessibilityHint'> & {
    /** The accessible name: the visible text, or what the control does when it has none. */
    label: string;
    role?: 'button' | 'radio' | 'link';
    checked?: boolean;
    selected?: boolean;
    disabled?: boolean;
    onPress?: () => void;
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
  };

/** A box that dims while pressed. Unlike a `Container`'s, its bottom and right margins are points. */
export function TouchWrap({
  label,
  role = 'button',
  checked,
  selected,
  onPress,
  marginBottom,
  marginRight,
  style,
  ...props
}: TouchWrapProps) {
  const [box, rest] = splitBoxProps(props);
  return (
    <Pressable
      {...rest}
      {...pressProps}
      role={role}
      aria-label={label}
      aria-checked={checked}
      aria-selected={selected}
      aria-current={selected}
      onPress={() => onPress?.()}
      style={({ pressed }) => [box, { marginBottom, marginRight }, style, pressed && dimmed]}
    />
  );
}

const dimmed = { opacity: 0.5 };
