/*
 * Builds on `Page` to give a screen a light header, an optional `belowHeader` slot and a rounded
 * panel that fills the remaining height.
 */
import type { PropsWithChildren, ReactNode } from 'react';

import { Header } from '../Header';
import { Container } from '../kit/Container';
import { colors } from '../theme';
import { Page } from './Page';

type Props = PropsWithChildren<{ title?: string; belowHeader?: ReactNode }>;

/** A `Page` with its header on the main colour, over a white panel with curved top corners. */
export function PanelPage({ title, belowHeader, children }: Props) {
  // The page itself is white because its background shows in the margin under the content, where
  // it continues the panel down to the screen's edge.
  return (
    <Page barColor={colors.mainColor} barIconColor="light" backgroundColor={colors.appWhite}>
      <Container flex={1} backgroundColor={colors.mainColor}>
        <Header light title={title} />
        {belowHeader}
        <Container
          flex={1}
          marginTop={1.5}
          borderTopLeftRadius={24}
          borderTopRightRadius={24}
          backgroundColor={colors.appWhite}
          style={{ overflow: 'hidden' }}
        >
          {children}
        </Container>
      </Container>
    </Page>
  );
}
