import { useState } from 'react';

import { colors } from '../theme';

/** Follows a field's focus. Spread `events` onto the field, and `box` gives it the focus border. */
export function useFieldFocus() {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    box: focused ? { borderColor: colors.mainColor } : undefined,
    events: { onFocus: () => setFocused(true), onBlur: () => setFocused(false) },
  };
}
