import { useState } from 'react';

/** A screen's sheets, of which one is open at a time. Spread `sheet(name)` onto each. */
export function useSheets<Name extends string>() {
  const [open, openSheet] = useState<Name>();
  const sheet = (name: Name) => ({
    visible: open === name,
    // A late answer may close a sheet after the customer has gone on to another.
    onClose: () => openSheet((current) => (current === name ? undefined : current)),
  });
  return { sheet, openSheet };
}
