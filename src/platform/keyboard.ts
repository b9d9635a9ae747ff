import { useSyncExternalStore } from 'react';
import { Keyboard } from 'react-native';

function subscribe(onChange: () => void) {
  const subscriptions = [
    Keyboard.addListener('keyboardDidShow', onChange),
    Keyboard.addListener('keyboardDidHide', onChange),
  ];
  return () => subscriptions.forEach((subscription) => subscription.remove());
}

/**
 * How far the keyboard reaches above the bottom inset; an edge-to-edge window does not shrink for
 * it. Unlike `KeyboardAvoidingView` this also knows of a keyboard that was already up.
 */
export const useKeyboardHeight = (): number =>
  useSyncExternalStore(subscribe, () => Keyboard.metrics()?.height ?? 0);

/** For a scroll view's `onLayout`. As Android's shrinks, it follows the focused field by itself. */
export function keepFieldInView(): void {}
