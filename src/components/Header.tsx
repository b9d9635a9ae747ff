/*
 * Builds a top bar of three columns: a left slot, a flexible title area and an empty right column.
 * The left slot shows `left` or else a Back button wired to `useGoBack`. The empty column balances
 * the left slot, which keeps the title centred.
 */
import type { ReactNode } from 'react';

import { useGoBack } from '@/core/navigator';

import { Container, Row } from './kit/Container';
import { Icon } from './kit/Icon';
import { H1, H2 } from './kit/Text';
import { TouchWrap } from './kit/TouchWrap';
import { colors } from './theme';

type Props = {
  /**
   * An absent or empty title is left out, but `afterTitle` still shows.
   */
  title?: string;
  /** White, for a header on the main colour. */
  light?: boolean;
  backgroundColor?: string;
  /** Takes the place of "Back". */
  left?: ReactNode;
  afterTitle?: ReactNode;
};

/**
 * Shared by both outer columns; a `left` wider than 72 pushes the title off centre.
 */
const side = { minWidth: 72 };

export function Header({ title, light, backgroundColor, left, afterTitle }: Props) {
  // Called even when `left` replaces the button, as hooks must run on each render.
  const goBack = useGoBack();
  const accent = light ? colors.appWhite : colors.mainColor;
  return (
    <Row paddingHorizontal={2} backgroundColor={backgroundColor} style={{ minHeight: 52 }}>
      <Row style={side}>
        {left ?? (
          <TouchWrap
            label="Back"
            onPress={goBack}
            dir="row"
            verticalAlignment="center"
            paddingVertical={1}
          >
            <Icon name="chevron-left" size={30} color={accent} />
            <H2 fontSize={11} color={accent}>
              Back
            </H2>
          </TouchWrap>
        )}
      </Row>
      <Row flex={1} horizontalAlignment="center" gap={1.5}>
        {title ? (
          <H1
            role="heading"
            fontSize={14}
            textAlign="center"
            numberOfLines={2}
            color={light ? colors.appWhite : colors.appDeepPurple}
            style={{ flexShrink: 1 }}
          >
            {title}
          </H1>
        ) : null}
        {afterTitle}
      </Row>
      <Container style={side} />
    </Row>
  );
}
