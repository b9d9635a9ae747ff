/*
 * Wraps the secret field with a password label and a padlock, and lets focus change the label
 * colour, the box and the padlock picture. Value and submission stay with the caller, whose props
 * are limited to four.
 */
import type { ComponentProps } from 'react';

import { colors, FieldPicture, SecretField, useFieldFocus } from '@/components';

type Props = Pick<
  ComponentProps<typeof SecretField>,
  'value' | 'onChangeText' | 'onSubmit' | 'refValue'
>;

export function PasswordField(props: Props) {
  const { focused, box, events } = useFieldFocus();
  return (
    <SecretField
      {...props}
      {...events}
      label="Password"
      labelColor={focused ? colors.mainColor : undefined}
      box={box}
      left={<FieldPicture name={focused ? 'lock' : 'lockInactive'} />}
    />
  );
}
