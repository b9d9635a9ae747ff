import { useCallback } from 'react';

import { appAlert } from '../messages';
import { isRefusal, type Answer, type Refusal } from '../requests';
import { useAuthActions } from './AuthContext';

type CallOptions = {
  /** Shows and ends the wait. The default is the page loader. */
  setBusy?: (busy: boolean) => void;
  /** The default shows the refusal in the error overlay. */
  onRefusal?: (refusal: Refusal) => void;
};

export const alertRefusal = ({ message }: Refusal) => appAlert(message);

/** For either option: show nothing. */
export const quietly = () => {};

/** Calls overlap, and the first to end must not uncover the screen for the others. */
let callsUnderLoader = 0;

/** Loader on, call, show the refusal, loader off. Gives the body, or nothing after any failure. */
export function useServerCall() {
  const { setPageLoader, showError } = useAuthActions();

  return useCallback(
    async <Body>(request: () => Promise<Answer<Body>>, options: CallOptions = {}) => {
      const {
        setBusy = (busy) => setPageLoader((callsUnderLoader += busy ? 1 : -1) > 0),
        onRefusal = ({ message }) => showError(message),
      } = options;

      setBusy(true);
      try {
        const answer = await request();
        if (!isRefusal(answer)) return answer;
        onRefusal(answer.er);
        return undefined;
      } finally {
        setBusy(false);
      }
    },
    [setPageLoader, showError],
  );
}
