import type { GestureResponderEvent } from 'react-native';

// A phone does all of this by itself; the browser's side makes a mouse behave like a finger.

/** Extra props for everything pressable. */
export const pressProps: object = {};

/** Call at the end of a drag, so that it does not also press the control where it began. */
export function cancelPress(): void {}

/** Whether a downward drag from here is a list's to scroll back. A phone's list takes it by force. */
export const beginsInScrolledList = (_event: GestureResponderEvent): boolean => false;
