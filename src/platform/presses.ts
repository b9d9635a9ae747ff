// A phone does all of this by itself; the browser's side makes a mouse behave like a finger.

/** Extra props for everything pressable. */
export const pressProps: object = {};

/** Call at the end of a drag, so that it does not also press the control where it began. */
export function cancelPress(): void {}
