/*
 * Presets a white finger glyph as the icon of `Button`; a caller's own `icon` replaces it, being
 * spread later.
 */
import type { ComponentProps } from 'react';

import { Finger } from '@/artwork';

import { Button } from './Button';
import { colors, Height, Width } from './theme';

export function FingerprintButton(props: ComponentProps<typeof Button>) {
  const finger = <Finger color={colors.appWhite} width={Width(5)} height={Height(3)} />;
  return <Button icon={finger} {...props} />;
}
