/*
 * Builds a text field in layers: `InputRow` puts the bare input in a styled box with side slots,
 * and `Field` adds a label above and an error below. `Field` takes out its own two props and hands
 * the rest down.
 */
import type { ReactNode } from 'react';

import type { BoxProps } from '../kit/box';
import { Container, Row } from '../kit/Container';
import { InputWrap, type InputProps } from '../kit/InputWrap';
import { H2 } from '../kit/Text';
import { colors, fonts } from '../theme';
import { Labelled } from './Labelled';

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
  // Keys in `box` replace those of the filled look one by one. The filled border is transparent
  // but has its full width, so giving it a colour on focus does not shift the layout.
  return (
    <Row {...filledBox} {...box}>
      {left && <Container paddingLeft={3}>{left}</Container>}
      <InputWrap {...input} flex={1} />
      {right && <Container paddingRight={3}>{right}</Container>}
    </Row>
  );
}

export type FieldProps = InputRowProps & { labelColor?: string; error?: string };

/**
 * An empty `error` shows nothing, just like an absent one.
 */
export function Field({ labelColor, error, ...row }: FieldProps) {
  return (
    <Labelled label={row.label} color={labelColor}>
      <InputRow {...row} />
      {error ? (
        <H2
          role="alert"
          fontSize={10}
          color={colors.appRed}
          style={{ fontFamily: fonts.fontItalic }}
        >
          {error}
        </H2>
      ) : null}
    </Labelled>
  );
}
