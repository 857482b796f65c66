import { useCallback, useRef } from 'react';

import { AppNavigator } from './AppNavigator';
import type { RouteName } from './routes';
import { analytics } from '../platform/analytics';

/**
 * The navigation root: shows the screen the launching message named, and logs a screen view at
 * each change of route.
 */
export function RootNavigator({ launchRoute }: { launchRoute?: RouteName }) {
  const lastRouteName = useRef<RouteName | undefined>(undefined);
  const onRouteChange = useCallback((route: RouteName) => {
    const isFirst = lastRouteName.current === undefined;
    if (route === lastRouteName.current) return;
    lastRouteName.current = route;
    // The first screen is where the app opened, not a change of route.
    if (!isFirst) analytics.logScreenView(route);
  }, []);
  return <AppNavigator launchRoute={launchRoute} onRouteChange={onRouteChange} />;
}
