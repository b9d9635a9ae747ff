import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { H2 } from './kit/Text';
import { TouchWrap, type TouchWrapProps } from './kit/TouchWrap';
import { colors } from './theme';

type Props = Omit<TouchWrapProps, 'children'> & {
  variant?: 'filled' | 'outlined' | 'text';
  /** The label's colour, where the variant's does not suit. */
  color?: string;
  fontSize?: number;
  icon?: ReactNode;
  /** Shows a spinner in place of the label. */
  busy?: boolean;
};

/** As wide as its parent lets it be. Box props adjust its look. */
export function Button({ variant = 'filled', color, fontSize = 12, icon, busy, ...props }: Props) {
  const accent = props.disabled ? colors.btnInactive2 : colors.mainColor;
  const look = {
    filled: { backgroundColor: accent },
    outlined: { backgroundColor: colors.appWhite, borderColor: accent, borderWidth: 1 },
    text: {},
  }[variant];
  const ink = color ?? (variant === 'filled' ? colors.appWhite : accent);

  return (
    <TouchWrap
      dir="row"
      horizontalAlignment="center"
      verticalAlignment="center"
      gap={2}
      paddingHorizontal={variant === 'text' ? 1 : 3}
      borderRadius={10}
      style={{ minHeight: variant === 'text' ? 40 : 48 }}
      {...look}
      {...props}
    >
      {icon}
      {busy ? (
        <ActivityIndicator color={ink} />
      ) : (
        <H2 fontSize={fontSize} color={ink} textAlign="center" style={{ flexShrink: 1 }}>
          {props.label}
        </H2>
      )}
    </TouchWrap>
  );
}
