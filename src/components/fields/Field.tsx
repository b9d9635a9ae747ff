import { useState, type PropsWithChildren, type ReactNode } from 'react';

import { images } from '../images';
import type { BoxProps } from '../kit/box';
import { Container, Row } from '../kit/Container';
import { InputWrap, type InputProps } from '../kit/InputWrap';
import { ImageWrap } from '../kit/Pictures';
import { H2 } from '../kit/Text';
import { TouchWrap } from '../kit/TouchWrap';
import { colors } from '../theme';

type LabelledProps = PropsWithChildren<{ label: string; color?: string }>;

export function Labelled({ label, color = colors.appGrey, children }: LabelledProps) {
  return (
    <Container gap={1}>
      <H2 fontSize={10} color={color}>
        {label}
      </H2>
      {children}
    </Container>
  );
}

/** The two looks of a field's box. */
const filledBox: BoxProps = {
  backgroundColor: colors.appInput2,
  borderColor: 'transparent',
  borderWidth: 1.5,
  borderRadius: 10,
};

export const outlinedBox: BoxProps = {
  backgroundColor: colors.appWhite,
  borderColor: colors.mainColorFade,
  borderWidth: 1.5,
  borderRadius: 10,
};

type InputRowProps = InputProps & { box?: BoxProps; left?: ReactNode; right?: ReactNode };

/** A text input in its box, between optional glyphs or buttons. */
export function InputRow({ box, left, right, ...input }: InputRowProps) {
  return (
    <Row {...filledBox} {...box}>
      {left && <Container paddingLeft={3}>{left}</Container>}
      <InputWrap {...input} flex={1} />
      {right && <Container paddingRight={3}>{right}</Container>}
    </Row>
  );
}

export type FieldProps = InputRowProps & { labelColor?: string; error?: string };

export function Field({ labelColor, error, ...row }: FieldProps) {
  return (
    <Labelled label={row.label} color={labelColor}>
      <InputRow {...row} />
      {error ? (
        <H2 role="alert" fontSize={10} color={colors.appRed} style={{ fontStyle: 'italic' }}>
          {error}
        </H2>
      ) : null}
    </Labelled>
  );
}

export function FieldPicture({ name }: { name: keyof typeof images }) {
  return <ImageWrap source={images[name]} width={6} height={3} />;
}

/** A masked field with an eye that shows and hides its text. */
export function SecretField(props: FieldProps) {
  const [masked, setMasked] = useState(true);
  const eye = (
    <TouchWrap
      label={`${masked ? 'Show' : 'Hide'} ${props.label}`}
      onPress={() => setMasked(!masked)}
      hitSlop={12}
    >
      <FieldPicture name={masked ? 'eyeClosed' : 'eyeOpen'} />
    </TouchWrap>
  );
  return <Field {...props} secure={masked} right={eye} />;
}

/** Follows a field's focus. Spread `events` onto the field, and `box` gives it the focus border. */
export function useFieldFocus() {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    box: focused ? { borderColor: colors.mainColor } : undefined,
    events: { onFocus: () => setFocused(true), onBlur: () => setFocused(false) },
  };
}
