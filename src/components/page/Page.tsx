/*
 * Lays out a screen as a coloured strip under the status bar, then the content, and adds the
 * session's dialogs while the screen has focus. The dialogs read shared session state, so a page
 * that mounted them without focus would show the same message a second time.
 */
import { useIsFocused } from '@react-navigation/native';
import type { PropsWithChildren } from 'react';
import { Platform, StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardHeight } from '@/platform/keyboard';

import { outOfReach } from '../layers/Layer';
import { colors, Height } from '../theme';
import { ErrorOverlay, SuccessOverlay } from './MessageOverlays';
import { SessionExpiredModal } from './SessionExpiredModal';

type Props = PropsWithChildren<{
  barColor?: string;
  barIconColor?: 'dark' | 'light';
  backgroundColor?: string;
}>;

/**
 * The least height of the strip, in pixels from a percentage of the window; a larger top inset
 * replaces it.
 */
const BAR_HEIGHT = Height(Platform.OS === 'ios' ? 4 : 3);

/** The frame of every screen. The window is drawn edge to edge, so the bar is painted here. */
export function Page({
  barColor = colors.appStatus,
  barIconColor,
  backgroundColor = colors.bgGrey,
  children,
}: Props) {
  const focused = useIsFocused();
  const insets = useSafeAreaInsets();
  // Added to the bottom margin, so the content shrinks above the keyboard instead of lying behind
  // it.
  const keyboardHeight = useKeyboardHeight();

  return (
    <View style={{ flex: 1, backgroundColor }} {...outOfReach(!focused)}>
      <View style={{ height: Math.max(insets.top, BAR_HEIGHT), backgroundColor: barColor }} />
      <View style={{ flex: 1, marginBottom: insets.bottom + keyboardHeight, overflow: 'hidden' }}>
        {children}
      </View>
      {focused && (
        <>
          <StatusBar barStyle={barIconColor === 'dark' ? 'dark-content' : 'light-content'} />
          <ErrorOverlay />
          <SuccessOverlay />
          <SessionExpiredModal />
        </>
      )}
    </View>
  );
}
