import { useCallback, useEffect, useRef, useState } from 'react';

import { AppNavigator } from './AppNavigator';
import type { RouteName } from './routes';
import type { PhoneServices, StartupChecks as StartupChecksView } from './StartupChecks';
import { analytics } from '../platform/analytics';
import { LATER_CODE_DELAY_MS, laterExportAsync } from '../ui/laterCode';
import { lazyDialog } from '../ui/lazyDialog';

// Nothing of the checks is needed for the first screen: they come with the later file.
const StartupChecks = lazyDialog(() => laterExportAsync<typeof StartupChecksView>('StartupChecks'));

/**
 * The navigation root: runs the start-up checks once the first screen is up, shows their notices,
 * and logs a screen view at each change of route. The screen the launching message named is
 * opened by the navigator itself.
 */
export function RootNavigator({
  launchRoute,
  services,
}: {
  launchRoute?: RouteName;
  services?: PhoneServices;
}) {
  const [startedAt] = useState(() => Date.now());
  const [areChecksDue, setAreChecksDue] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setAreChecksDue(true), LATER_CODE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const lastRouteName = useRef<RouteName | undefined>(undefined);
  const onRouteChange = useCallback((route: RouteName) => {
    const isFirst = lastRouteName.current === undefined;
    if (route === lastRouteName.current) return;
    lastRouteName.current = route;
    // The first screen is where the app opened, not a change of route.
    if (!isFirst) analytics.logScreenView(route);
  }, []);

  return (
    <>
      <AppNavigator launchRoute={launchRoute} onRouteChange={onRouteChange} />
      <StartupChecks visible={areChecksDue} startedAt={startedAt} services={services} />
    </>
  );
}
