import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { isShowing, navigationRef } from '@/core/navigator';
import { holdRestarts } from '@/core/restarts';
import { useAuthStore } from '@/core/session/AuthContext';
import type { AuthStore } from '@/core/session/store';
import { useServerCall } from '@/core/session/useServerCall';
import { createLock } from '@/core/useLock';
import { releaseSensor } from '@/platform/fingerprint';

/** One for all screens: no confirmation may overtake a running payment. */
const lock = createLock();

/**
 * One confirmation sends at most one operation. `exclusively` wraps a confirmation from the press
 * to its outcome, and the app does not restart until the customer has put that away. Within it
 * `send` works like a server call, but sends nothing once the customer has left the screen, nor
 * between a success and the customer's next return to it.
 */
export function useMoneyOperation() {
  const store = useAuthStore();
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

  const exclusively: typeof lock = (confirmation) =>
    lock(() => {
      const release = holdRestarts();
      return confirmation().finally(() => afterOutcome(store, release));
    });

  const send: typeof call = async (operation, options) => {
    if (!allowed.current) return undefined;
    const body = await call(operation, options);
    if (body) allowed.current = false;
    return body;
  };

  return { exclusively, send };
}

/** Runs the step as soon as neither a message overlay nor a receipt is showing. */
function afterOutcome({ state }: AuthStore, step: () => void) {
  const subscriptions = [state.subscribe(check), navigationRef.addListener('state', check)];
  check();

  function check() {
    const { errorModal, successModal } = state.getState();
    if (errorModal || successModal || isShowing('Receipt', 'TransReceipt', 'CardReceipt')) return;
    subscriptions.forEach((unsubscribe) => unsubscribe());
    step();
  }
}
