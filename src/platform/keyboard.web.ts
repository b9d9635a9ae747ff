import type * as Phone from './keyboard';

/** A browser makes room for its keyboard by itself. */
export const useKeyboardHeight: typeof Phone.useKeyboardHeight = () => 0;

export const keepFieldInView: typeof Phone.keepFieldInView = () =>
  document.querySelector('input:focus')?.scrollIntoView({ block: 'nearest' });
