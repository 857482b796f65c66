import { useEffect, useRef } from 'react';
import type { Dispatch } from 'react';

import type { NavigationAction, NavigationState } from './navigationState';
import { isOnClosedDialogEntry } from '../platform/dialogHistory';
import { ROUTES, routeAtPath, routeTitle } from './routes';
import type { RouteName } from './routes';

/** The route the page's address names; the calculator for an address that is no route. */
export function initialRoute(): RouteName {
  return routeAtPath(window.location.pathname) ?? 'HomeScreen';
}

const pathOf = (route: RouteName) => `/${ROUTES[route].path}`;

/**
 * Keeps the page's address and title on the current route: each screen has its own address, the
 * browser's back and forward buttons move between screens, and a reload stays where it was.
 */
export function useBrowserHistory(
  state: NavigationState,
  dispatch: Dispatch<NavigationAction>,
): { goBack: () => void } {
  const shownByBrowser = useRef<RouteName | undefined>(undefined);

  useEffect(() => {
    const onPopState = () => {
      const route = initialRoute();
      shownByBrowser.current = route;
      dispatch({ type: 'show', route });
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [dispatch]);

  const route = state.current;
  useEffect(() => {
    document.title = route === 'HomeScreen' ? 'Velmora' : `${routeTitle(route)} · Velmora`;
    if (shownByBrowser.current === route) {
      shownByBrowser.current = undefined;
      return;
    }
    if (routeAtPath(window.location.pathname) === route) return;
    // A launch link's query has been read by then; the new address drops it.
    if (isOnClosedDialogEntry()) window.history.replaceState(null, '', pathOf(route));
    else window.history.pushState(null, '', pathOf(route));
  }, [route]);

  // In-app "back" goes through the browser, so the two histories never disagree.
  return { goBack: () => window.history.back() };
}
