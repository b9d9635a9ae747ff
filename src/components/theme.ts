/*
 * Holds the colours, font names and size helpers that components share. Sizes are given as
 * percentages of the window or as font units and turned into layout pixels from the one `screen`
 * measurement.
 */
import { Dimensions, PixelRatio } from 'react-native';

export const colors = {
  appStatus: '#f4f4f4',
  mainColor: '#007BFF',
  mainColorFade: '#CCE5FF',
  appLight2: '#E2E6E9',
  appLight: '#F5FAFF',
  appLightBlue: 'rgba(204, 238, 255, 0.5)',
  cardBg: '#F5FAFF',
  appDeepPurple: '#00254C',
  appRed: '#F1292F',
  appRed2: '#FCD4D5',
  appWhite: '#fff',
  appBlue: '#1395F2',
  appBlack: '#293737',
  mainColorTwo: '#270671',
  appGrey: '#767676',
  appGrey2: '#888888',
  appGrey3: '#B5BBD0',
  appYellow: '#FF9F1C',
  appLightYellow: '#FFFBF1',
  appLightPink: '#FFECF5',
  appLightGrey: '#E5E5E5',
  appLightWhite: '#D7DCF3',
  appLightColor: '#EFEFEF',
  appInput: 'rgba(255, 236, 245, 0.01)',
  appGreen: '#308713',
  appGreenDeep: '#07594B',
  btnInactive: 'rgba(255, 255, 255, 0.41)',
  btnInactive2: '#C4C4C4',
  bgGrey: '#F4F4F4',
  appInput2: '#E5EDF6',
  appPink: '#F45459',
} as const;

export const fonts = {
  fontBold: 'SFProText-Bold',
  fontRegular: 'SFProText-Regular',
  /** A family of its own: for `fontStyle`, Android would take the system's typeface. */
  fontItalic: 'SFProText-Italic',
} as const;

/** Measured once: the app is portrait only, and the keyboard must not rescale it. */
const screen = Dimensions.get('window');

/**
 * The overloads let a plain number give a plain number, while an optional style value may stay
 * undefined and so remain unset.
 */
type Percentage = {
  (percent: number): number;
  (percent: number | undefined): number | undefined;
};

/**
 * On a window 800 high, `Height(2.5)` is 2.5 / 100 * 800 = 20.
 */
const percentOf = (whole: number) =>
  ((percent?: number) =>
    percent === undefined ? undefined : (percent / 100) * whole) as Percentage;

export const Width = percentOf(screen.width);
export const Height = percentOf(screen.height);

/**
 * Densities above 2.2 count as 2, so sharper screens do not enlarge the text further. At density 3
 * and width 400, size 12 gives 2 * 400 / 1000 * 12 + 7 = 16.6.
 */
export function scaleFont(size: number): number {
  const ratio = PixelRatio.get();
  return (((ratio > 2.2 ? 2 : ratio) * screen.width) / 1000) * size + 7;
}

/**
 * Android draws from `elevation` and iOS from the shadow fields, so both are derived from one
 * number: 6 gives an offset of 3.6 and a radius of 3.
 */
export const elevationShadow = (elevation: number | undefined) =>
  elevation === undefined
    ? undefined
    : {
        elevation,
        shadowColor: '#0001',
        shadowOffset: { width: 0, height: 0.6 * elevation },
        shadowOpacity: 0.8,
        shadowRadius: 0.5 * elevation,
      };
