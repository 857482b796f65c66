import type { AppActions, AppContextValue, AppState } from './appState';

/** The application state behind its subscription, with the operations that change it. */
export interface AppStore {
  /** The current state; a new object after each change, the same one until then. */
  getState(): AppState;
  subscribe(listener: () => void): () => void;
  actions: AppActions;
}

/** A state that changes only through `set`, and tells its listeners after each change. */
export function createStateCell<S extends object>(initial: S) {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    get: (): S => state,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set(change: Partial<S>): void {
      const keys = Object.keys(change) as (keyof S)[];
      // A value set again is no change: a reader of the whole state would redraw for nothing.
      if (keys.every((key) => Object.is(state[key], change[key]))) return;
      state = { ...state, ...change };
      listeners.forEach((listener) => listener());
    },
  };
}

const neverChanges = () => () => {};

/** A store that holds the given value and never changes: a screen drawn with a state of its own. */
export function fixedAppStore({
  setActualScreen,
  setDefaultConversionFromNotification,
  setShareCaptureConversion,
  setShareCaptureConversionFromCharts,
  setShowModalInfoSwipeMainBtn,
  setShowModalInfoPercent,
  getAndSetShowInfoConfigSuggestions,
  ...state
}: AppContextValue): AppStore {
  return {
    getState: () => state,
    subscribe: neverChanges,
    actions: {
      setActualScreen,
      setDefaultConversionFromNotification,
      setShareCaptureConversion,
      setShareCaptureConversionFromCharts,
      setShowModalInfoSwipeMainBtn,
      setShowModalInfoPercent,
      getAndSetShowInfoConfigSuggestions,
    },
  };
}
