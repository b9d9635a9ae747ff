import type { ComponentProps } from 'react';

import { Button, Container, Field, FieldPicture, outlinedBox, RiseIn } from '@/components';

/** The layout of a purchase form's scrolling content. */
export const formLayout = { paddingHorizontal: 5, paddingVertical: 3, gap: 2.4 };

type FieldProps = ComponentProps<typeof Field>;

export function NumberField(props: FieldProps) {
  return <Field keyboardType="phone-pad" box={outlinedBox} {...props} />;
}

export function AmountField(props: Omit<FieldProps, 'label'>) {
  return <NumberField label="Enter Amount" left={<FieldPicture name="nairaBlack" />} {...props} />;
}

/** The form's closing button, at the foot of the panel. */
export function FormButton(props: ComponentProps<typeof Button>) {
  return (
    <Container verticalAlignment="flex-end" style={{ flexGrow: 1, overflow: 'hidden' }}>
      <RiseIn>
        <Button {...props} />
      </RiseIn>
    </Container>
  );
}
