import { useSyncExternalStore } from 'react';

/** Holds JSON true once the tour was finished or skipped: it is not started again. */
export const TOUR_DONE_KEY = '@notShowAgainTutorial';

// Only whether a tour is wanted lives here, on the first screen; the tour's code comes from the
// later file once it is shown.
let isRequested = false;
const listeners = new Set<() => void>();

function setRequested(value: boolean): void {
  if (isRequested === value) return;
  isRequested = value;
  for (const listener of listeners) listener();
}

/** Asks for the guided tour to run now, from its first step. */
export function startTour(): void {
  setRequested(true);
}

/** The tour stopped, or could not be shown. */
export function endTour(): void {
  setRequested(false);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useIsTourRequested(): boolean {
  return useSyncExternalStore(subscribe, () => isRequested);
}
