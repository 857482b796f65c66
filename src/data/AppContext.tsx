import { useApolloClient, useQuery } from './apolloReact';
import { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import { appContextDefaults, appStateDefaults } from './appState';
import type { AppActions, AppContextValue, AppState } from './appState';
import { createStateCell, fixedAppStore, useStoreValue } from './appStore';
import type { AppStore } from './appStore';
import { AvailableScreens, isAvailableScreen } from './AvailableScreens';
import { takeStartAnswered } from './earlyRates';
import {
  countStartAsync,
  countSuggestionsHintAsync,
  PERCENT_HINT_COUNTER_KEY,
  SWIPE_HINT_COUNTER_KEY,
} from './firstRunCounters';
import { COUNTRY_CODE, GET_COUNTRY_CONVERSIONS } from './queries';
import { refreshActiveQueriesAsync } from './refreshActiveQueriesAsync';
import { log } from '../platform/log';
import { network } from '../platform/network';
import { ScreenShownContext } from '../ui/ScreenShownContext';
import { showToast } from '../ui/toast';

export { appContextDefaults } from './appState';
export type { AppActions, AppContextValue, AppState } from './appState';

// The store itself never changes while the app runs: readers redraw through their own
// subscription, for their own field only, never through this context.
const AppStoreContext = createContext<AppStore>(fixedAppStore(appContextDefaults));

const wholeState = (state: AppState) => state;

/** One field of the application state; the reader redraws when that field changes, not others. */
export function useAppState<K extends keyof AppState>(field: K): AppState[K] {
  return useStoreValue(useContext(AppStoreContext), (state) => state[field]);
}

/** The operations on the application state; they never change, so the reader never redraws. */
export function useAppActions(): AppActions {
  return useContext(AppStoreContext).actions;
}

/**
 * The whole state with its operations: the reader redraws on every change of any field. For a
 * component that reads most fields anyway; one that reads a few takes them with `useAppState`.
 */
export function useAppContext(): AppContextValue {
  const store = useContext(AppStoreContext);
  const state = useStoreValue(store, wholeState);
  return useMemo(() => ({ ...state, ...store.actions }), [state, store]);
}

/**
 * The store for its readers, and the UI kit's screen report answered by it: a screen frame knows
 * its screen's name, not the application state.
 */
function AppStoreProviders({ store, children }: { store: AppStore; children: ReactNode }) {
  const { setActualScreen } = store.actions;
  const report = useMemo(
    () => (screen: string) => {
      if (isAvailableScreen(screen)) setActualScreen(screen);
      else log.warn('unknown screen reported', { screen });
    },
    [setActualScreen],
  );
  return (
    <AppStoreContext.Provider value={store}>
      <ScreenShownContext.Provider value={report}>{children}</ScreenShownContext.Provider>
    </AppStoreContext.Provider>
  );
}

/** A given state in place of the app's own: a screen drawn alone, as the tests draw it. */
export function AppContextValueProvider({
  value,
  children,
}: {
  value: AppContextValue;
  children: ReactNode;
}) {
  const store = useMemo(() => fixedAppStore(value), [value]);
  return <AppStoreProviders store={store}>{children}</AppStoreProviders>;
}

export const REFRESHED_TOAST_TEXT = 'Se ha actualizado exitosamente.';
const HINT_DELAY_MS = 3000;
const CHECK_WINDOW_MS = 10_000;
const MAX_CHECKS_PER_WINDOW = 3;
const SUGGESTIONS_HINT_DELAY_MS = 1000;

function createAppStore(initial: AppState) {
  const cell = createStateCell(initial);
  const { set } = cell;
  const store: AppStore = {
    getState: cell.get,
    subscribe: cell.subscribe,
    actions: {
      setActualScreen: (actualScreen) => set({ actualScreen }),
      setDefaultConversionFromNotification: (defaultConversionFromNotification) =>
        set({ defaultConversionFromNotification }),
      setShareCaptureConversion: (shareCaptureConversion) => set({ shareCaptureConversion }),
      setShareCaptureConversionFromCharts: (shareCaptureConversionFromCharts) =>
        set({ shareCaptureConversionFromCharts }),
      setShowModalInfoSwipeMainBtn: (showModalInfoSwipeMainBtn) =>
        set({ showModalInfoSwipeMainBtn }),
      setShowModalInfoPercent: (showModalInfoPercent) => set({ showModalInfoPercent }),
      getAndSetShowInfoConfigSuggestions: () => {
        void countSuggestionsHintAsync().then((due) => {
          setTimeout(() => set({ showToastInfoConfigSuggestions: due }), SUGGESTIONS_HINT_DELAY_MS);
        });
      },
    },
  };
  return { store, set };
}

/** The application-wide state, and the policy that asks the server again when the rates change. */
export function AppContextProvider({
  children,
  initialConversionFromNotification,
}: {
  children: ReactNode;
  /** The conversion the launching message named, read while the app was starting. */
  initialConversionFromNotification?: string;
}) {
  const client = useApolloClient();
  const [{ store, set }] = useState(() =>
    createAppStore({
      ...appStateDefaults,
      defaultConversionFromNotification: initialConversionFromNotification,
    }),
  );

  const { data } = useQuery(GET_COUNTRY_CONVERSIONS, {
    variables: { countryCode: COUNTRY_CODE },
    fetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  const record = data?.getCountryConversions ?? null;
  // The cache hands out a new object only when the values changed, so the record itself marks a
  // change; its text guards against an equal answer written again.
  const recordText = useMemo(() => (record ? JSON.stringify(record) : ''), [record]);

  // Back online after being offline: ask again, the rates may have changed meanwhile.
  const [reconnections, setReconnections] = useState(0);

  const recentChecks = useRef<number[]>([]);
  const seenReconnections = useRef(0);
  const checkedOnce = useRef(false);

  useEffect(() => {
    // A server whose answer differs every time would otherwise be asked again without end; coming
    // back online always asks.
    const now = Date.now();
    const isReconnection = reconnections !== seenReconnections.current;
    seenReconnections.current = reconnections;
    recentChecks.current = recentChecks.current.filter((t) => now - t < CHECK_WINDOW_MS);
    const isFirstCheck = !checkedOnce.current;
    checkedOnce.current = true;
    // The page asked the server while the app was loading, and that answer is on screen.
    if (isFirstCheck && takeStartAnswered()) {
      recentChecks.current.push(now);
      return;
    }
    if (!isReconnection && recentChecks.current.length >= MAX_CHECKS_PER_WINDOW) {
      log.warn('rates keep changing; refresh skipped', { checks: recentChecks.current.length });
      return;
    }
    recentChecks.current.push(now);
    let stillCurrent = true;
    const hadRecord = recordText !== '';
    // The check mirrors a refresh the server is asked for right here, so its flag starts here too.
    set({ isLoadingConversions: true });
    // Joins a refresh the header or the browser already started, rather than asking twice.
    refreshActiveQueriesAsync(client)
      .then(() => {
        // The screen shown when the refresh ends, which may be long after it started.
        if (hadRecord && store.getState().actualScreen !== AvailableScreens.HOME) {
          showToast(REFRESHED_TOAST_TEXT);
        }
      })
      .catch((error: unknown) => log.warn('rates refresh failed', { error: String(error) }))
      .finally(() => {
        if (stillCurrent) set({ isLoadingConversions: false });
      });
    return () => {
      stillCurrent = false;
    };
  }, [client, recordText, reconnections, set, store]);

  useEffect(() => {
    let wasConnected = true;
    network.subscribeConnectivity((isConnected) => {
      if (isConnected && !wasConnected) setReconnections((n) => n + 1);
      wasConnected = isConnected;
      set({ netInfoIsConnected: isConnected });
    });
  }, [set]);

  useEffect(() => {
    void countStartAsync(SWIPE_HINT_COUNTER_KEY, 2).then((due) => {
      if (due) setTimeout(() => set({ showModalInfoSwipeMainBtn: true }), HINT_DELAY_MS);
    });
    void countStartAsync(PERCENT_HINT_COUNTER_KEY, 3).then((due) => {
      if (due) setTimeout(() => set({ showModalInfoPercent: true }), HINT_DELAY_MS);
    });
  }, [set]);

  return <AppStoreProviders store={store}>{children}</AppStoreProviders>;
}
