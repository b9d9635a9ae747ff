import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { Answer, Refusal } from '../requests';
import { useServerCall } from './useServerCall';

/**
 * The holder's name behind an account or meter number. `clear` must run whenever the entries
 * change: it also drops the answers still under way, so a name never stands beside another number.
 */
export function useNameCheck() {
  const call = useServerCall();
  const entries = useRef(0);
  const [name, setName] = useState('');
  const [checking, setBusy] = useState(false);

  function clear() {
    entries.current += 1;
    setName('');
  }

  async function check(
    lookUp: () => Promise<Answer<string>>,
    onRefusal?: (refusal: Refusal) => void,
  ) {
    // The name has to be read, and it appears under the fields, where the keyboard is.
    Keyboard.dismiss();
    const asked = entries.current;
    const unlessStale = (answer: Answer<string>) =>
      asked === entries.current ? answer : undefined;
    const found = await call(() => lookUp().then(unlessStale), { setBusy, onRefusal });
    if (found) setName(found);
  }

  return { name, checking, check, clear };
}
