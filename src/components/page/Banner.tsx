/*
 * Draws the session's `flashMessage` as one tappable block that slides in over the top of the
 * screen. The message lives in the session store, so a tap only calls `hideFlashMessage`, and the
 * banner goes once the stored value is empty.
 */
import { StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth, useAuthActions } from '@/core/session/AuthContext';

import { H1, P } from '../kit/Text';
import { TouchWrap } from '../kit/TouchWrap';
import { SlideVerticalTransition } from '../kit/Transitions';
import { colors, Height } from '../theme';

/** A push notification, shown at the top of the screen until it is tapped away. */
export function Banner() {
  const flash = useAuth('flashMessage');
  const { hideFlashMessage } = useAuthActions();
  // Added to the top padding below, because the block starts at the very edge, where a notch may
  // be.
  const insets = useSafeAreaInsets();
  // Must stay after the hooks, which React needs in the same order on every render.
  if (!flash) return null;

  return (
    <SlideVerticalTransition
      from={-120}
      style={{ position: 'absolute', top: 0, left: 0, right: 0 }}
    >
      <StatusBar hidden />
      <TouchWrap
        label={`${flash.message} ${flash.description}`}
        onPress={hideFlashMessage}
        backgroundColor={colors.mainColor}
        padding={5}
        gap={0.8}
        elevation={6}
        style={{ paddingTop: insets.top + Height(2.5) }}
      >
        <H1 fontSize={12} lineHeight={18} color={colors.appWhite}>
          {flash.message}
        </H1>
        <P fontSize={10} lineHeight={16} color={colors.appWhite}>
          {flash.description}
        </P>
      </TouchWrap>
    </SlideVerticalTransition>
  );
}
