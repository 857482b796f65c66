import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { View as ViewType } from 'react-native';

import { DrawerOverlay } from './DrawerOverlay';
import { Header } from './Header';
import { laterComponent, laterScreen, loadLaterScreensAsync } from './loadLaterScreens';
import { initialNavigationState, navigationReducer } from './navigationState';
import type { NavigationAction, NavigationState, RouteParams } from './navigationState';
import { isRouteName, ROUTE_NAMES } from './routes';
import type { RouteName } from './routes';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { ScreenHeader } from './ScreenHeader';
import { TourHost } from './tour/TourHost';
import { useTourMarkRef } from './tour/useTourMarkRef';
import { initialRoute, useBrowserHistory } from './useBrowserHistory';
import { HomeScreen } from '../calculator/HomeScreen';
import type { PaymentProfilesDialogProps } from '../calculator/PaymentProfilesProps';
import { dropUndrawableRatesAsync, resumeRatesPersisting } from '../data/useGraphQlClient';
import { PaymentProfilesFabBtn } from '../payment_profiles/PaymentProfilesFabBtn';
import { log } from '../platform/log';
import { ScreenNavigationContext, ScreenRouteContext } from '../ui/navigation';
import type { ScreenNavigation } from '../ui/navigation';
import { lazyDialog } from '../ui/lazyDialog';
import { LATER_CODE_DELAY_MS } from '../ui/laterCode';
import { colors } from '../ui/theme';

const LetteringLogo = laterComponent('HeaderLogo');
const ConversionsBrowser = lazyDialog(() =>
  loadLaterScreensAsync().then((later) => later.ConversionsModal),
);
const PaymentProfilesDialog = lazyDialog<PaymentProfilesDialogProps>(() =>
  loadLaterScreensAsync().then((later) => later.PaymentProfilesModal),
);

// The calculator reaches the other features only through what the root hands it here.
function HomeRoute() {
  const mainButtonMarkRef = useTourMarkRef('conversionSelect');
  return (
    <HomeScreen
      conversionsBrowser={ConversionsBrowser}
      paymentProfilesButton={PaymentProfilesFabBtn}
      paymentProfilesDialog={PaymentProfilesDialog}
      mainButtonMarkRef={mainButtonMarkRef}
    />
  );
}

interface ScreenEntry {
  component: ComponentType;
  header: 'shown' | 'hidden' | 'transparent';
  hasLogo?: boolean;
  hasButtons?: boolean;
}

// A screen that failed to draw may have failed on the cached rates: they go, and are asked for again.
const dropUndrawableRates = () =>
  void dropUndrawableRatesAsync().catch((error: unknown) =>
    log.warn('cached rates not dropped', { error: String(error) }),
  );

const SCREENS: Record<RouteName, ScreenEntry> = {
  HomeScreen: { component: HomeRoute, header: 'shown', hasButtons: true },
  FeesScreen: {
    component: laterScreen('FeesScreen'),
    header: 'shown',
    hasLogo: true,
    hasButtons: true,
  },
  ChartsScreen: { component: laterScreen('ChartsScreen'), header: 'shown', hasButtons: true },
  PaymentProfilesScreen: {
    component: laterScreen('PaymentProfilesScreen'),
    header: 'shown',
    hasLogo: true,
  },
  SharePaymentProfileScreen: {
    component: laterScreen('SharePaymentProfileScreen'),
    header: 'hidden',
  },
  ConfigScreen: { component: laterScreen('ConfigScreen'), header: 'shown', hasButtons: true },
  InfoScreen: { component: laterScreen('InfoScreen'), header: 'transparent' },
};

export interface AppNavigatorProps {
  /** A route to show once the navigator is up (the launching message's). */
  launchRoute?: RouteName;
  onRouteChange?: (route: RouteName) => void;
}

/**
 * The app's screens behind a side drawer. Each screen is created at its first visit and kept, so
 * going back finds it as it was; only the current one is drawn.
 */
export function AppNavigator({ launchRoute, onRouteChange }: AppNavigatorProps) {
  const [state, dispatch] = useReducer(navigationReducer, undefined, () =>
    initialNavigationState(initialRoute()),
  );
  const { goBack } = useBrowserHistory(state, dispatch);
  const menuButtons = useRef(new Map<RouteName, ViewType | null>());

  useEffect(() => {
    if (launchRoute) dispatch({ type: 'navigate', route: launchRoute });
  }, [launchRoute]);
  const { current } = state;
  const latestOnRouteChange = useRef(onRouteChange);
  useEffect(() => {
    latestOnRouteChange.current = onRouteChange;
  });
  useEffect(() => {
    latestOnRouteChange.current?.(current);
  }, [current]);

  useEffect(() => {
    const timer = setTimeout(
      () =>
        void loadLaterScreensAsync().catch((error: unknown) =>
          log.warn('later screens not fetched', { error: String(error) }),
        ),
      LATER_CODE_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, []);

  const closeDrawer = useCallback(() => dispatch({ type: 'drawer', open: false }), []);
  const setDrawerOpen = useCallback((open: boolean) => dispatch({ type: 'drawer', open }), []);
  // A screen opened from the menu starts plain: what an earlier visit was handed does not stay.
  const navigate = useCallback(
    (route: RouteName) => dispatch({ type: 'navigate', route, params: {} }),
    [],
  );
  // Back where the drawer was opened from, so keyboard users go on from there.
  const focusMenuButton = useCallback(() => menuButtons.current.get(current)?.focus(), [current]);

  return (
    <View style={styles.fill}>
      <View
        style={styles.fill}
        aria-hidden={state.isDrawerOpen}
        importantForAccessibility={state.isDrawerOpen ? 'no-hide-descendants' : 'auto'}
      >
        {ROUTE_NAMES.filter((route) => state.visited.includes(route)).map((route) => (
          <ScreenHost
            key={route}
            route={route}
            state={state}
            dispatch={dispatch}
            goBack={goBack}
            menuButtonRef={(view) => menuButtons.current.set(route, view)}
          />
        ))}
      </View>
      <DrawerOverlay
        isOpen={state.isDrawerOpen}
        currentRoute={state.current}
        navigate={navigate}
        close={closeDrawer}
        onClosed={focusMenuButton}
      />
      <TourHost setDrawerOpen={setDrawerOpen} />
    </View>
  );
}

interface ScreenHostProps {
  route: RouteName;
  state: NavigationState;
  dispatch: (action: NavigationAction) => void;
  goBack: () => void;
  menuButtonRef: (view: ViewType | null) => void;
}

function ScreenHost({ route, state, dispatch, goBack, menuButtonRef }: ScreenHostProps) {
  const isCurrent = state.current === route;
  const focusListeners = useRef(new Set<() => void>());
  const isCurrentRef = useRef(isCurrent);
  useLayoutEffect(() => {
    isCurrentRef.current = isCurrent;
  });

  const navigation = useMemo<ScreenNavigation>(
    () => ({
      navigate: (name, params?: RouteParams) => {
        if (isRouteName(name)) dispatch({ type: 'navigate', route: name, params });
        else log.warn('navigation to an unknown route', { name });
      },
      goBack,
      openDrawer: () => dispatch({ type: 'drawer', open: true }),
      closeDrawer: () => dispatch({ type: 'drawer', open: false }),
      toggleDrawer: () => dispatch({ type: 'drawer', open: 'toggle' }),
      isFocused: () => isCurrentRef.current,
      addFocusListener: (listener) => {
        focusListeners.current.add(listener);
        return () => focusListeners.current.delete(listener);
      },
    }),
    [dispatch, goBack],
  );
  const params = state.params[route];
  const routeValue = useMemo(() => ({ name: route, params }), [route, params]);

  const wasCurrent = useRef(isCurrent);
  useEffect(() => {
    if (isCurrent && !wasCurrent.current) focusListeners.current.forEach((listener) => listener());
    wasCurrent.current = isCurrent;
  }, [isCurrent]);

  const entry = SCREENS[route];
  const Screen = entry.component;
  let header: ReactNode = null;
  if (entry.header !== 'hidden') {
    header = (
      <ScreenHeader
        isTransparent={entry.header === 'transparent'}
        title={entry.hasLogo ? <LetteringLogo /> : undefined}
        right={entry.hasButtons ? <Header /> : undefined}
        menuButtonRef={menuButtonRef}
      />
    );
  }

  return (
    <ScreenNavigationContext.Provider value={navigation}>
      <ScreenRouteContext.Provider value={routeValue}>
        {/* Screens that are not shown stay alive, out of sight and out of the keyboard's way. */}
        <View style={[styles.fill, !isCurrent && styles.hidden]}>
          {header}
          <View style={styles.fill}>
            <ScreenErrorBoundary
              screenName={route}
              onGoToCalculator={
                route === 'HomeScreen' ? undefined : () => navigation.navigate('HomeScreen')
              }
              onCaught={dropUndrawableRates}
              onRetry={retryWithFreshRates}
            >
              <Screen />
            </ScreenErrorBoundary>
          </View>
        </View>
      </ScreenRouteContext.Provider>
    </ScreenNavigationContext.Provider>
  );
}

/** "Reintentar": whatever the cache holds now may be what failed; the screen asks afresh. */
function retryWithFreshRates() {
  dropUndrawableRates();
  resumeRatesPersisting();
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.appBgColor },
  hidden: { display: 'none' },
});
