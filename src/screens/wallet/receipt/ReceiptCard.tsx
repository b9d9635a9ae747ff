/*
 * Draws a receipt as one card: logo, success text, a date and time pair, the caller's rows and
 * then the children. The date pair and the rows go through the same two-column helper, which
 * styles text values itself and places elements as they are. The ref is put on the outermost
 * container, so its holder can capture the card as a whole.
 */
import type { PropsWithChildren, ReactElement, Ref } from 'react';
import type { View } from 'react-native';

import { AppLogo, AppLogoFade } from '@/artwork';
import { colors, Container, H1, H2, Icon } from '@/components';
import { formatDate, type DatePattern } from '@/core/formats';

type Cell = [label: string, value: string | null | ReactElement];

/** Its children close the card, under the rows. */
export type ReceiptContent = PropsWithChildren<{
  date?: number;
  timePattern: DatePattern;
  rows: [left: Cell, right: Cell][];
}>;

/**
 * `collapsable={false}` matters on Android, where a view that merely lays out its children may be
 * dropped from the native tree. Without it the ref could have no native view to capture.
 */
export function ReceiptCard({
  ref,
  date,
  timePattern,
  rows,
  children,
}: ReceiptContent & { ref: Ref<View> }) {
  // `??` replaces a missing date but keeps 0, which `||` would turn into the present. Without a
  // date the moment is taken anew on each render.
  const moment = date ?? new Date();
  return (
    <Container ref={ref} collapsable={false} padding={5} gap={2.2} borderRadius={12} elevation={1}>
      <Container position="absolute" top={15} left={15}>
        <AppLogo />
      </Container>
      <Container
        horizontalAlignment="center"
        paddingVertical={2.2}
        gap={1}
        borderBottomWidth={1}
        borderColor={colors.btnInactive2}
      >
        <Icon name="checkmark-circle-outline" size={45} color={colors.appGreen} />
        <H1 fontSize={16} color={colors.appDeepPurple}>
          Congratulations!
        </H1>
        <H2 fontSize={9} color={colors.appGrey}>
          Your transaction was successful
        </H2>
      </Container>

      <Pair
        cells={[
          ['Date', formatDate(moment, 'DD-MMMM-yyyy')],
          ['Time', formatDate(moment, timePattern)],
        ]}
      />
      <Container horizontalAlignment="center" marginVertical={-1}>
        <AppLogoFade />
      </Container>
      {rows.map((cells, index) => (
        <Pair key={index} cells={cells} />
      ))}
      {children}
    </Container>
  );
}

function Pair({ cells }: { cells: Cell[] }) {
  return (
    <Container dir="row" gap={4}>
      {cells.map(([label, value], index) => {
        // In a pair, index 0 is set to the left edge and index 1 to the right.
        const look = { lineHeight: 15, textAlign: index === 0 ? 'left' : 'right' } as const;
        // Null counts as text, so the label keeps its place above an empty value. An element takes
        // an equal share of the row instead of the fitted width.
        const isText = value === null || typeof value === 'string';
        return (
          <Container key={index} gap={0.4} style={isText ? fitted : { flex: 1 }}>
            <H2 {...look} fontSize={8} color={colors.appGrey}>
              {label}
            </H2>
            {isText ? (
              <H2 {...look} fontSize={10} color={colors.appDeepPurple}>
                {value}
              </H2>
            ) : (
              value
            )}
          </Container>
        );
      })}
    </Container>
  );
}

/** A long value takes the room that a short neighbour leaves. */
const fitted = { flexGrow: 1, flexShrink: 1, minWidth: '42%' } as const;
