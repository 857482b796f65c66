import { ApolloProvider } from '../data/apolloReact';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { requestHeaders } from './requestHeaders';
import { useAppFonts } from './useAppFonts';
import { usePrefetchHistory } from './usePrefetchHistory';
import { HomeScreen } from '../calculator/HomeScreen';
import { preloadDefaultConversionAsync } from '../calculator/useSelectionAtStart';
import { AppContextProvider } from '../data/AppContext';
import { useGraphQlClient } from '../data/useGraphQlClient';
import { ConfigContextProvider } from '../settings/ConfigContext';
import { GestureRoot } from '../ui/GestureRoot';
import { colors } from '../ui/theme';
import { ToastHost } from '../ui/toast';

void SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** The root: nothing but the background until the cache has been read back. */
export function App() {
  const { client } = useGraphQlClient(requestHeaders);
  const fontsReady = useAppFonts();
  // Read beside the cache, so the calculator's first drawing has both.
  const [defaultRead, setDefaultRead] = useState(false);
  useEffect(() => {
    void preloadDefaultConversionAsync().finally(() => setDefaultRead(true));
  }, []);
  const isReady = client !== undefined && fontsReady && defaultRead;
  usePrefetchHistory(isReady ? client : undefined);

  useEffect(() => {
    if (isReady) void SplashScreen.hideAsync().catch(() => undefined);
  }, [isReady]);

  if (!isReady) return <View style={styles.fill} />;
  return (
    <GestureRoot>
      <View style={styles.fill}>
        <ApolloProvider client={client}>
          <ConfigContextProvider>
            <AppContextProvider>
              <HomeScreen />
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
