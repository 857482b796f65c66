import { ApolloProvider } from '@apollo/client';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { RatesOverview } from './RatesOverview';
import { requestHeaders } from './requestHeaders';
import { useAppFonts } from './useAppFonts';
import { useGraphQlClient } from '../data/useGraphQlClient';
import { colors } from '../ui/theme';

void SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** The root: nothing but the background until the cache has been read back. */
export function App() {
  const { client } = useGraphQlClient(requestHeaders);
  const fontsReady = useAppFonts();
  const isReady = client !== undefined && fontsReady;

  useEffect(() => {
    if (isReady) void SplashScreen.hideAsync().catch(() => undefined);
  }, [isReady]);

  if (!isReady) return <View style={styles.fill} />;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <ApolloProvider client={client}>
        <RatesOverview />
      </ApolloProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.appBgColor },
});
