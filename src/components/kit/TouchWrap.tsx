import { use, useEffect, useState, type ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { pressProps } from '@/platform/presses';

import { Covered, unlessLoading } from '../layers/Layer';
import { splitBoxProps, type BoxProps } from './box';

export type TouchWrapProps = BoxProps &
  Pick<PressableProps, 'onLongPress' | 'hitSlop' | 'testID' | 'accessibilityHint'> & {
    /** The accessible name: the visible text, or what the control does when it has none. */
    label: string;
    role?: 'button' | 'radio' | 'link';
    checked?: boolean;
    selected?: boolean;
    disabled?: boolean;
    /** Its press cannot be taken back, so it waits out a double tap that was meant for another. */
    irreversible?: boolean;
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
  disabled,
  irreversible,
  onPress,
  marginBottom,
  marginRight,
  style,
  ...props
}: TouchWrapProps) {
  const [box, rest] = splitBoxProps(props);
  const settled = useSettled(irreversible && !disabled && !use(Covered) ? label : undefined);
  return (
    <Pressable
      {...rest}
      {...pressProps}
      role={role}
      disabled={irreversible ? !settled : disabled}
      aria-label={label}
      aria-checked={checked}
      aria-selected={selected}
      aria-current={selected}
      onPress={unlessLoading(() => onPress?.())}
      style={({ pressed }) => [box, { marginBottom, marginRight }, style, pressed && dimmed]}
    />
  );
}

const dimmed = { opacity: 0.5 };

const DOUBLE_TAP_TIME = 500;

/** Whether the same offer has stood before the customer for longer than a double tap takes. */
function useSettled(offer: string | undefined) {
  const [settled, setSettled] = useState<string>();
  useEffect(() => {
    if (!offer) return;
    const timer = setTimeout(() => setSettled(offer), DOUBLE_TAP_TIME);
    return () => {
      clearTimeout(timer);
      setSettled(undefined);
    };
  }, [offer]);
  return !!offer && settled === offer;
}
