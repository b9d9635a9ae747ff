// A restart takes with it whatever is on the screen, such as the only copy of an electricity token.

const holds = new Set<symbol>();
const waiting = new Set<() => void>();

/** Runs a restart at once, or else as soon as nothing holds it back. */
export function restartWhenFree(restart: () => void) {
  if (holds.size > 0) waiting.add(restart);
  else restart();
}

/** Holds every restart back. Returns its release. */
export function holdRestarts(): () => void {
  const hold = Symbol();
  holds.add(hold);
  return () => {
    holds.delete(hold);
    const due = [...waiting];
    waiting.clear();
    due.forEach(restartWhenFree);
  };
}
