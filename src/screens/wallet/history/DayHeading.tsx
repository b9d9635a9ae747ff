/*
 * Draws a day's name at the left and its number of transactions at the right.
 */
import { colors, H1, H2, Row } from '@/components';

export function DayHeading({ day, count }: { day: string; count: number }) {
  return (
    <Row horizontalAlignment="space-between">
      <H1 fontSize={10} color={colors.appDeepPurple}>
        {day}
      </H1>
      <H2 fontSize={9} color={colors.appGrey}>{`${count} Transactions`}</H2>
    </Row>
  );
}
