/*
 * Stacks a small label over whatever children it gets; the grey default applies only when `color`
 * is undefined.
 */
import type { PropsWithChildren } from 'react';

import { Container } from '../kit/Container';
import { H2 } from '../kit/Text';
import { colors } from '../theme';

type Props = PropsWithChildren<{ label: string; color?: string }>;

export function Labelled({ label, color = colors.appGrey, children }: Props) {
  return (
    <Container gap={1}>
      <H2 fontSize={10} color={color}>
        {label}
      </H2>
      {children}
    </Container>
  );
}
