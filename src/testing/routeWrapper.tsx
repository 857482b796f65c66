import type { ReactNode } from 'react';

import { ScreenNavigationContext, ScreenRouteContext } from '../ui/navigation';
import type { ScreenNavigation } from '../ui/navigation';

/**
 * A screen shown as the current route with these parameters; `navigate` records where it went.
 * For tests only.
 */
export function shownRoute(name: string, params?: Record<string, unknown>) {
  const navigate = jest.fn();
  const navigation: ScreenNavigation = {
    navigate,
    goBack: () => {},
    openDrawer: () => {},
    closeDrawer: () => {},
    toggleDrawer: () => {},
    isFocused: () => true,
    addFocusListener: () => () => {},
  };
  const wrap = (screen: ReactNode) => (
    <ScreenNavigationContext.Provider value={navigation}>
      <ScreenRouteContext.Provider value={{ name, params }}>{screen}</ScreenRouteContext.Provider>
    </ScreenNavigationContext.Provider>
  );
  return { navigate, wrap };
}
