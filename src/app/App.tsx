import { ApolloProvider } from '../data/apolloReact';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { requestHeaders } from './requestHeaders';
import { useAppFonts } from './useAppFonts';
import { AlertInfoHost } from './AlertInfoHost';
import { readLaunchRequestAsync } from './launchMessage';
import { loadLaterScreensAsync } from './loadLaterScreens';
import type { LaunchRequest } from './readLaunchMessage';
import { RootNavigator } from './RootNavigator';
import { usePrefetchHistory } from './usePrefetchHistory';
import { preloadDefaultConversionAsync } from '../calculator/useSelectionAtStart';
import { AlertInfoContextProvider } from '../data/AlertInfoContext';
import { AppContextProvider } from '../data/AppContext';
import { useGraphQlClient } from '../data/useGraphQlClient';
import { buildConfig } from '../platform/buildConfig';
import { keepLatestTimelineEntriesOnly } from '../platform/perfMarks';
import { ConfigContextProvider } from '../settings/ConfigContext';
import { GestureRoot } from '../ui/GestureRoot';
import { setLaterCodeFetcher } from '../ui/laterCode';
import { colors } from '../ui/theme';
import { ToastHost } from '../ui/toast';

void SplashScreen.preventAutoHideAsync().catch(() => undefined);
setLaterCodeFetcher(loadLaterScreensAsync);
// Only the benchmark and the tests read every mark; in a user's build they would only pile up.
if (!__DEV__ && !buildConfig.hasTestHooks) keepLatestTimelineEntriesOnly();

/**
 * The root: nothing but the background until the cache has been read back, or the page's early
 * answer can be drawn while the client is still on its way.
 */
export function App() {
  const { client, handle, hasStartAnswer } = useGraphQlClient(requestHeaders);
  const fontsReady = useAppFonts();
  // Read beside the cache, so the calculator's first drawing has both.
  const [defaultRead, setDefaultRead] = useState(false);
  // The launching message is known before any screen is drawn: the calculator opens on its
  // conversion, and its screen is shown at once.
  const [launch, setLaunch] = useState<LaunchRequest>();
  useEffect(() => {
    void preloadDefaultConversionAsync().finally(() => setDefaultRead(true));
    void readLaunchRequestAsync().then(setLaunch);
  }, []);
  const isReady =
    (client !== undefined || hasStartAnswer) && fontsReady && defaultRead && launch !== undefined;
  usePrefetchHistory(isReady ? client : undefined);

  useEffect(() => {
    if (isReady) void SplashScreen.hideAsync().catch(() => undefined);
  }, [isReady]);

  if (!isReady) return <View style={styles.fill} />;
  return (
    <GestureRoot>
      <View style={styles.fill}>
        <ApolloProvider client={handle}>
          <ConfigContextProvider>
            <AppContextProvider initialConversionFromNotification={launch.conversion}>
              <AlertInfoContextProvider>
                <RootNavigator launchRoute={launch.route} />
                <AlertInfoHost />
              </AlertInfoContextProvider>
            </AppContextProvider>
          </ConfigContextProvider>
        </ApolloProvider>
        <ToastHost />
      </View>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.appBgColor },
});
