import { useEffect, useRef } from 'react';
import type { Dispatch } from 'react';
import { BackHandler } from 'react-native';

import type { NavigationAction, NavigationState } from './navigationState';
import type { RouteName } from './routes';

/** Phones open on the calculator: no links lead into the app. */
export function initialRoute(): RouteName {
  return 'HomeScreen';
}

/** The phone's back action closes the drawer, then goes back through the screens shown. */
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
  return { goBack: () => dispatch({ type: 'back' }) };
}
