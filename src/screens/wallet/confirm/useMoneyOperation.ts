import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useServerCall } from '@/core/session/useServerCall';
import { createLock } from '@/core/useLock';
import { releaseSensor } from '@/platform/fingerprint';

/** One for all screens: going back and confirming anew must not overtake a running payment. */
const exclusively = createLock();

/**
 * One confirmation sends at most one operation. `exclusively` wraps a confirmation from the press
 * to its outcome. Within it `send` works like a server call, but sends nothing once the customer
 * has left the screen, nor between a success and the customer's next return to it.
 */
export function useMoneyOperation() {
  const call = useServerCall();
  const allowed = useRef(false);

  useFocusEffect(
    useCallback(() => {
      allowed.current = true;
      return () => {
        allowed.current = false;
        releaseSensor();
      };
    }, []),
  );

  const send: typeof call = async (operation, options) => {
    if (!allowed.current) return undefined;
    const body = await call(operation, options);
    if (body) allowed.current = false;
    return body;
  };

  return { exclusively, send };
}
