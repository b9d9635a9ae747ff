/*
 * Stacks a heading over a smaller explanation, both centred. The title's width can be set by the
 * caller, to steer where it wraps, while the text keeps a fixed width of 80.
 */
import { colors, Container, H1, P } from '@/components';

type Props = { title: string; text: string; titleWidth?: number };

/** The centred title and explanation of a set-up step. */
export function Prompt({ title, text, titleWidth = 80 }: Props) {
  return (
    <Container horizontalAlignment="center" gap={2}>
      <Container width={titleWidth}>
        <H1 role="heading" lineHeight={32} color={colors.appDeepPurple} textAlign="center">
          {title}
        </H1>
      </Container>
      <Container width={80}>
        <P fontSize={10} lineHeight={18} color={colors.appGrey} textAlign="center">
          {text}
        </P>
      </Container>
    </Container>
  );
}
