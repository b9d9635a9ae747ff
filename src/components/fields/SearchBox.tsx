/*
 * Presets `InputRow` for searching. The placeholder doubles as the label, which the props type
 * leaves out, and the other presets yield to the caller's props.
 */
import type { ComponentProps } from 'react';

import { Icon } from '../kit/Icon';
import { colors } from '../theme';
import { InputRow, outlinedBox } from './Field';

type Props = Omit<ComponentProps<typeof InputRow>, 'label'> & { placeholder: string };

export function SearchBox(props: Props) {
  return (
    <InputRow
      label={props.placeholder}
      left={<Icon name="search" size={18} color={colors.appGrey} />}
      box={outlinedBox}
      fontSize={9}
      returnKeyType="search"
      {...props}
    />
  );
}
