import { useCallback, useRef } from 'react';

/**
 * Runs one step at a time and ignores those asked for meanwhile. A state flag cannot do this:
 * two taps in one frame both see the old state.
 */
export function useLock() {
  const locked = useRef(false);

  return useCallback(async (step: () => Promise<unknown>) => {
    if (locked.current) return;
    locked.current = true;
    try {
      await step();
    } finally {
      locked.current = false;
    }
  }, []);
}
