import { useApolloClient, useQuery } from './apolloReact';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';

import { AvailableScreens } from './AvailableScreens';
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
import { showToast } from '../ui/toast';

export interface AppContextValue {
  actualScreen: AvailableScreens;
  setActualScreen: (screen: AvailableScreens) => void;
  defaultConversionFromNotification?: string;
  setDefaultConversionFromNotification: (name: string) => void;
  netInfoIsConnected: boolean;
  shareCaptureConversion: boolean;
  setShareCaptureConversion: (value: boolean) => void;
  shareCaptureConversionFromCharts: boolean;
  setShareCaptureConversionFromCharts: (value: boolean) => void;
  isLoadingConversions: boolean;
  showModalInfoSwipeMainBtn: boolean;
  setShowModalInfoSwipeMainBtn: (value: boolean) => void;
  showModalInfoPercent: boolean;
  setShowModalInfoPercent: (value: boolean) => void;
  showToastInfoConfigSuggestions: boolean;
  getAndSetShowInfoConfigSuggestions: () => void;
}

const doNothing = () => {};

/** What a screen sees outside the provider: the defaults, and operations that do nothing. */
export const appContextDefaults: AppContextValue = {
  actualScreen: AvailableScreens.HOME,
  setActualScreen: doNothing,
  defaultConversionFromNotification: undefined,
  setDefaultConversionFromNotification: doNothing,
  netInfoIsConnected: true,
  shareCaptureConversion: false,
  setShareCaptureConversion: doNothing,
  shareCaptureConversionFromCharts: false,
  setShareCaptureConversionFromCharts: doNothing,
  isLoadingConversions: false,
  showModalInfoSwipeMainBtn: false,
  setShowModalInfoSwipeMainBtn: doNothing,
  showModalInfoPercent: false,
  setShowModalInfoPercent: doNothing,
  showToastInfoConfigSuggestions: false,
  getAndSetShowInfoConfigSuggestions: doNothing,
};

export const AppContext = createContext<AppContextValue>(appContextDefaults);

export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}

export const REFRESHED_TOAST_TEXT = 'Se ha actualizado exitosamente.';
const HINT_DELAY_MS = 3000;
const CHECK_WINDOW_MS = 10_000;
const MAX_CHECKS_PER_WINDOW = 3;
const SUGGESTIONS_HINT_DELAY_MS = 1000;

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
  const [actualScreen, setActualScreenState] = useState<AvailableScreens>(AvailableScreens.HOME);
  // Read when a refresh ends, which may be long after the render that started it.
  const actualScreenRef = useRef(actualScreen);
  const setActualScreen = useCallback((screen: AvailableScreens) => {
    actualScreenRef.current = screen;
    setActualScreenState(screen);
  }, []);
  const [defaultConversionFromNotification, setDefaultConversionFromNotification] = useState<
    string | undefined
  >(initialConversionFromNotification);
  const [netInfoIsConnected, setNetInfoIsConnected] = useState(true);
  const [shareCaptureConversion, setShareCaptureConversion] = useState(false);
  const [shareCaptureConversionFromCharts, setShareCaptureConversionFromCharts] = useState(false);
  const [isLoadingConversions, setIsLoadingConversions] = useState(false);
  const [showModalInfoSwipeMainBtn, setShowModalInfoSwipeMainBtn] = useState(false);
  const [showModalInfoPercent, setShowModalInfoPercent] = useState(false);
  const [showToastInfoConfigSuggestions, setShowToastInfoConfigSuggestions] = useState(false);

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
    setIsLoadingConversions(true);
    // Joins a refresh the header or the browser already started, rather than asking twice.
    refreshActiveQueriesAsync(client)
      .then(() => {
        if (hadRecord && actualScreenRef.current !== AvailableScreens.HOME) {
          showToast(REFRESHED_TOAST_TEXT);
        }
      })
      .catch((error: unknown) => log.warn('rates refresh failed', { error: String(error) }))
      .finally(() => {
        if (stillCurrent) setIsLoadingConversions(false);
      });
    return () => {
      stillCurrent = false;
    };
  }, [client, recordText, reconnections]);

  useEffect(() => {
    let wasConnected = true;
    network.subscribeConnectivity((isConnected) => {
      if (isConnected && !wasConnected) setReconnections((n) => n + 1);
      wasConnected = isConnected;
      setNetInfoIsConnected(isConnected);
    });
  }, []);

  useEffect(() => {
    void countStartAsync(SWIPE_HINT_COUNTER_KEY, 2).then((due) => {
      if (due) setTimeout(() => setShowModalInfoSwipeMainBtn(true), HINT_DELAY_MS);
    });
    void countStartAsync(PERCENT_HINT_COUNTER_KEY, 3).then((due) => {
      if (due) setTimeout(() => setShowModalInfoPercent(true), HINT_DELAY_MS);
    });
  }, []);

  const getAndSetShowInfoConfigSuggestions = useCallback(() => {
    void countSuggestionsHintAsync().then((due) => {
      setTimeout(() => setShowToastInfoConfigSuggestions(due), SUGGESTIONS_HINT_DELAY_MS);
    });
  }, []);

  const value = useMemo<AppContextValue>(
    () => ({
      actualScreen,
      setActualScreen,
      defaultConversionFromNotification,
      setDefaultConversionFromNotification,
      netInfoIsConnected,
      shareCaptureConversion,
      setShareCaptureConversion,
      shareCaptureConversionFromCharts,
      setShareCaptureConversionFromCharts,
      isLoadingConversions,
      showModalInfoSwipeMainBtn,
      setShowModalInfoSwipeMainBtn,
      showModalInfoPercent,
      setShowModalInfoPercent,
      showToastInfoConfigSuggestions,
      getAndSetShowInfoConfigSuggestions,
    }),
    [
      actualScreen,
      setActualScreen,
      defaultConversionFromNotification,
      netInfoIsConnected,
      shareCaptureConversion,
      shareCaptureConversionFromCharts,
      isLoadingConversions,
      showModalInfoSwipeMainBtn,
      showModalInfoPercent,
      showToastInfoConfigSuggestions,
      getAndSetShowInfoConfigSuggestions,
    ],
  );

  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}
