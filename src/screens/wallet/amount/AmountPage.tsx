/*
 * Frames the amount keypad with a title and the wallet balance. The page keeps no state of its
 * own: the typed amount lives in `AmountKeypad`, which also decides when it may be sent.
 */
import type { ComponentProps, PropsWithChildren } from 'react';

import { authImages, colors, Container, H1, Header, ImageWrap, Page } from '@/components';

import { WalletBalance } from '../WalletBalance';
import { AmountKeypad } from './AmountKeypad';

/**
 * Derived from the keypad's own props, so a prop added there is accepted here too and reaches it
 * through `...keypad`.
 */
type Props = PropsWithChildren<ComponentProps<typeof AmountKeypad>> & { title: string };

/** The screen on which an amount is typed. Its children are the panels that lie over it. */
export function AmountPage({ title, children, ...keypad }: Props) {
  return (
    <Page barColor={colors.mainColor} barIconColor="light" backgroundColor={colors.mainColor}>
      <Header light />
      <Container flex={1} paddingHorizontal={5} gap={2.5}>
        <H1 role="heading" fontSize={18} color={colors.appWhite} textAlign="center">
          {title}
        </H1>
        <ImageWrap
          source={authImages.authBg}
          fit="cover"
          height={12}
          borderRadius={10}
          overlayColor="rgba(255, 255, 255, 0.15)"
        >
          <WalletBalance label="My Tindala Wallet" />
        </ImageWrap>
        <AmountKeypad {...keypad} />
      </Container>
      {children}
    </Page>
  );
}
