import { useState } from 'react';

/**
 * Runs one step at a time and ignores those asked for meanwhile. A state flag cannot do this:
 * two taps in one frame both see the old state.
 */
export function createLock() {
  let locked = false;

  return async (step: () => Promise<unknown>) => {
    if (locked) return;
    locked = true;
    try {
      await step();
    } finally {
      locked = false;
    }
  };
}

/** A lock that lives as long as its component. */
export const useLock = () => useState(createLock)[0];
