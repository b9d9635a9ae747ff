/*
 * Centres the glyph in a column 26 wide, so that labels line up from row to row whatever the
 * glyphs' widths. The label takes the free space, which pushes the chevron to the far edge.
 */
import type { ReactNode } from 'react';

import { Container } from './kit/Container';
import { Icon } from './kit/Icon';
import { H2 } from './kit/Text';
import { TouchWrap, type TouchWrapProps } from './kit/TouchWrap';
import { colors } from './theme';

/** A glyph, a label and a chevron; the whole row is the tap target. */
export function MenuRow({ glyph, ...props }: TouchWrapProps & { glyph: ReactNode }) {
  // The props come after the defaults, so a caller can override the spacing.
  return (
    <TouchWrap
      dir="row"
      verticalAlignment="center"
      gap={3.5}
      paddingHorizontal={4}
      paddingVertical={1.7}
      {...props}
    >
      <Container horizontalAlignment="center" style={{ width: 26 }}>
        {glyph}
      </Container>
      <H2 fontSize={11} color={colors.appDeepPurple} style={{ flex: 1 }}>
        {props.label}
      </H2>
      <Icon name="chevron-right" />
    </TouchWrap>
  );
}
