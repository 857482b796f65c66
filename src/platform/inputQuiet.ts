/**
 * Runs work that the screen does not need now once the user has stopped touching and typing for a
 * moment: a long task started among a person's first keys would hold each of them until it ends.
 * Where there are no such events to listen to (a phone), it runs after the same moment.
 */

// Longer than the gap between keys of someone typing an amount, short enough to come at once
// when nobody is.
export const INPUT_QUIET_MS = 300;

const INPUT_EVENTS = ['pointerdown', 'keydown', 'wheel', 'touchstart'] as const;

export function whenInputQuiet(step: () => void, quietMs: number = INPUT_QUIET_MS): void {
  const target = typeof window !== 'undefined' ? window : undefined;
  if (!target || typeof target.addEventListener !== 'function') {
    setTimeout(step, quietMs);
    return;
  }
  let lastInput = Date.now();
  const onInput = () => (lastInput = Date.now());
  for (const name of INPUT_EVENTS)
    target.addEventListener(name, onInput, { capture: true, passive: true });
  const check = () => {
    const quietFor = Date.now() - lastInput;
    if (quietFor < quietMs) {
      setTimeout(check, quietMs - quietFor);
      return;
    }
    for (const name of INPUT_EVENTS) target.removeEventListener(name, onInput, { capture: true });
    step();
  };
  setTimeout(check, quietMs);
}
