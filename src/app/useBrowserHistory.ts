import { useEffect, useRef } from 'react';
import type { Dispatch } from 'react';
import { BackHandler } from 'react-native';

import type { NavigationAction, NavigationState } from './navigationState';
import { readAppLink } from './readAppLink';
import type { RouteName } from './routes';
import { links } from '../platform/links';

/** Phones open on the calculator; a link that opened the app is read with the launch request. */
export function initialRoute(): RouteName {
  return 'HomeScreen';
}

/**
 * The phone's back action closes the drawer, then goes back through the screens shown. A link
 * that reaches the running app opens its screen, the calculator for a link that names none.
 */
export function useBrowserHistory(
  state: NavigationState,
  dispatch: Dispatch<NavigationAction>,
): { goBack: () => void } {
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const { isDrawerOpen, backStack } = latest.current;
      if (isDrawerOpen) dispatch({ type: 'drawer', open: false });
      else if (backStack.length > 0) dispatch({ type: 'back' });
      // Nothing to go back to: the phone leaves the app.
      else return false;
      return true;
    });
    return () => subscription.remove();
  }, [dispatch]);
  useEffect(
    () =>
      links.addAppLinkListener((url) => {
        const { route, conversion } = readAppLink(url);
        // The calculator behind takes the link's conversion, as it does at a start.
        if (conversion) dispatch({ type: 'navigate', route: 'HomeScreen', params: { conversion } });
        dispatch({ type: 'navigate', route: route ?? 'HomeScreen' });
      }),
    [dispatch],
  );
  return { goBack: () => dispatch({ type: 'back' }) };
}
