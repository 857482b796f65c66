import { useEffect, useState } from 'react';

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

/**
 * What `read` takes from the store, kept as the reader's own state: the reader redraws only when
 * that changes. Not useSyncExternalStore: its updates always render at once, before the browser
 * paints, so a screen shown would wait for every reader of the screen's name (the calculator
 * among them) to redraw; a state update keeps React's own scheduling, as a context's did.
 */
export function useStoreValue<T>(store: AppStore, read: (state: AppState) => T): T {
  const [seen, setSeen] = useState(() => ({ store, value: read(store.getState()) }));
  // Another store (a test's value given again) is read afresh, during this render.
  const current = seen.store === store ? seen.value : read(store.getState());
  if (seen.store !== store) setSeen({ store, value: current });
  useEffect(() => {
    const update = () => {
      const value = read(store.getState());
      setSeen((last) =>
        last.store === store && Object.is(last.value, value) ? last : { store, value },
      );
    };
    // A change between this render and the subscription is not missed.
    update();
    return store.subscribe(update);
    // `read` picks the same field for the reader's whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);
  return current;
}
