import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { readValue, type FlagKey } from './storage';

function useFlag(key: FlagKey) {
  const [on, setOn] = useState(false);
  const read = useCallback(() => {
    void readValue(key).then((value) => value !== undefined && setOn(value === true));
  }, [key]);
  return { on, setOn, read };
}

/** A device flag, read once when the screen opens. The setter changes only what the screen shows. */
export function useStoredFlag(key: FlagKey) {
  const { on, setOn, read } = useFlag(key);
  useEffect(read, [read]);
  return [on, setOn] as const;
}

/** A device flag, read again at every return to the screen. */
export function useStoredFlagOnFocus(key: FlagKey) {
  const { on, read } = useFlag(key);
  useFocusEffect(read);
  return on;
}
