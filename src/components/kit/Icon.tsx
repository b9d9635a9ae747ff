/*
 * Draws a decorative glyph, chosen by name from one of two icon fonts and hidden from screen
 * readers, so the control around it has to carry the label.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';

import { colors } from '../theme';

const ionicons = ['finger-print-sharp', 'checkmark-circle-outline'] as const;

type IoniconName = (typeof ionicons)[number];

type Props = { name: keyof typeof Feather.glyphMap | IoniconName; size?: number; color?: string };

/**
 * Asked before Feather is tried, so a name in the list above is drawn from Ionicons even if
 * Feather has it too.
 */
const isIonicon = (name: string): name is IoniconName => ionicons.some((icon) => icon === name);

export const iconFonts = { ...Feather.font, ...Ionicons.font };

export function Icon({ name, size = 22, color = colors.appDeepPurple }: Props) {
  const look = { size, color, 'aria-hidden': true };
  return isIonicon(name) ? <Ionicons name={name} {...look} /> : <Feather name={name} {...look} />;
}
