/*
 * Supplies the shared layout around the log-in and registration fields, plus the small row that
 * leads from one form to the other. The caller passes its fields as children and they land inside
 * the card, while the optional greeting appears just for returning customers. Neither component
 * keeps state.
 */
import type { PropsWithChildren } from 'react';

import {
  Button,
  colors,
  Container,
  H1,
  H2,
  images,
  ImageWrap,
  Page,
  Row,
  ScrollArea,
} from '@/components';

import { ShakingBackground } from './ShakingBackground';

type Props = PropsWithChildren<{ heading: string; returning?: boolean }>;

/** The frame of the log-in and registration forms: logo, heading, and a white card. */
export function AuthPage({ heading, returning, children }: Props) {
  // Siblings paint in order, so the background comes first. It is laid out absolutely and takes no
  // room from the scrolling content after it.
  return (
    <Page barColor={colors.mainColor} barIconColor="light" backgroundColor={colors.mainColorFade}>
      <ShakingBackground />
      <ScrollArea horizontalAlignment="center" paddingTop={5} paddingBottom={3} gap={2}>
        <ImageWrap source={images.appLogo} width={30} height={8} />
        {returning && (
          <H2 fontSize={12} color={colors.appWhite}>
            {"It's good to see you again"}
          </H2>
        )}
        <Container width={85}>
          <H1
            role="heading"
            fontSize={18}
            lineHeight={24}
            color={colors.appWhite}
            textAlign="center"
          >
            {heading}
          </H1>
        </Container>
        <Container width={85} marginTop={1} padding={5} gap={2} borderRadius={14} elevation={4}>
          {children}
        </Container>
      </ScrollArea>
    </Page>
  );
}

type OtherWayProps = { question: string; label: string; onPress: () => void };

/** The way from the log-in to the registration, and back. */
export function OtherWay({ question, label, onPress }: OtherWayProps) {
  // The question may shrink and wrap, so a long text gives way to the button instead of pushing it
  // out of the row.
  return (
    <Row horizontalAlignment="flex-end" gap={3}>
      <H2 fontSize={8} color={colors.appGrey} textAlign="right" style={{ flexShrink: 1 }}>
        {question}
      </H2>
      <Button
        variant="outlined"
        label={label}
        fontSize={10}
        onPress={onPress}
        style={{ minHeight: 40 }}
      />
    </Row>
  );
}
