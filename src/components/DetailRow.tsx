/*
 * Puts a label and its value on one row. The label keeps its own width up to 60% and does not
 * shrink, while the value text takes the rest and wraps there.
 */
import type { ReactNode } from 'react';

import { Container } from './kit/Container';
import { H2 } from './kit/Text';
import { colors } from './theme';

type Props = { label: string; value?: string | null; children?: ReactNode };

/** A label at the left and its value, a text or `children`, at the right. */
export function DetailRow({ label, value, children }: Props) {
  // `children` wins over `value`; only null or undefined children fall back to the text.
  return (
    <Container dir="row" horizontalAlignment="space-between" gap={4}>
      <H2
        fontSize={10}
        lineHeight={16}
        color={colors.appGrey}
        style={{ maxWidth: '60%', flexShrink: 0 }}
      >
        {label}
      </H2>
      {children ?? (
        <H2
          fontSize={10}
          lineHeight={16}
          color={colors.appDeepPurple}
          textAlign="right"
          style={{ flex: 1 }}
        >
          {value}
        </H2>
      )}
    </Container>
  );
}
