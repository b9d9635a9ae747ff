import type { DimensionValue, ViewStyle } from 'react-native';

import { colors, elevationShadow, Height, Width } from '../theme';

const ofWidth = [
  'width',
  'padding',
  'paddingHorizontal',
  'paddingLeft',
  'paddingRight',
  'margin',
  'marginHorizontal',
  'marginLeft',
  'marginRight',
] as const;

const ofHeight = [
  'height',
  'paddingVertical',
  'paddingTop',
  'paddingBottom',
  'marginVertical',
  'marginTop',
  'marginBottom',
] as const;

const unchanged = [
  'flex',
  'position',
  'top',
  'left',
  'right',
  'bottom',
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderWidth',
  'borderTopWidth',
  'borderBottomWidth',
  'borderColor',
  'borderStyle',
  'backgroundColor',
  'opacity',
] as const;

type Alignment = 'center' | 'flex-start' | 'flex-end' | 'space-between';

/** Lengths are percentages of the window; positions, radii and borders are points. */
export type BoxProps = Partial<Record<(typeof ofWidth | typeof ofHeight)[number], number>> &
  Pick<ViewStyle, (typeof unchanged)[number]> & {
    dir?: 'row' | 'column';
    /** The alignments are named after the screen's axes, whatever `dir` says. */
    horizontalAlignment?: Alignment;
    verticalAlignment?: Alignment;
    /** Between the children, as a percentage of the window along `dir`. */
    gap?: number;
    wrap?: 'wrap';
    widthPercent?: DimensionValue;
    elevation?: number;
  };

const conversions = new Map<string, (value: never) => unknown>([
  ...ofWidth.map((name) => [name, Width] as const),
  ...ofHeight.map((name) => [name, Height] as const),
  ...unchanged.map((name) => [name, (value: unknown) => value] as const),
]);

/** Splits a kit box's props into its style and those that belong to the view beneath. */
export function splitBoxProps<Props extends BoxProps>(props: Props) {
  const {
    dir,
    horizontalAlignment,
    verticalAlignment,
    gap,
    wrap,
    widthPercent,
    elevation,
    ...others
  } = props;
  const row = dir === 'row';
  const across = row ? verticalAlignment : horizontalAlignment;
  const style: ViewStyle = {
    flexDirection: dir,
    justifyContent: row ? horizontalAlignment : verticalAlignment,
    alignItems: across === 'space-between' ? undefined : across,
    gap: row ? Width(gap) : Height(gap),
    flexWrap: wrap,
    ...elevationShadow(elevation),
  };
  const rest = {} as Omit<Props, keyof BoxProps>;

  for (const [name, value] of Object.entries(others)) {
    const convert = conversions.get(name);
    Object.assign(convert ? style : rest, { [name]: convert ? convert(value as never) : value });
  }
  style.width ||= widthPercent;
  if (elevation) style.backgroundColor ??= colors.appWhite;
  return [style, rest] as const;
}
