import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { useTourMarkRef } from './tour/useTourMarkRef';
import { useApolloClient } from '../data/apolloReact';
import { REFRESHED_TOAST_TEXT, useAppActions, useAppState } from '../data/AppContext';
import { AvailableScreens } from '../data/AvailableScreens';
import { refreshActiveQueriesAsync } from '../data/refreshActiveQueriesAsync';
import { log } from '../platform/log';
import { MaterialIcons } from '../ui/MaterialIcons';
import { useNavigation } from '../ui/navigation';
import { colors } from '../ui/theme';
import { showToast } from '../ui/toast';

/** The header's right-hand buttons: refresh every rate, and share a picture of the screen. */
export function Header() {
  const client = useApolloClient();
  const navigation = useNavigation();
  const refreshMarkRef = useTourMarkRef('refresh');
  const actualScreen = useAppState('actualScreen');
  const { setShareCaptureConversion, setShareCaptureConversionFromCharts } = useAppActions();
  const isFees = actualScreen === AvailableScreens.FEES;

  // Presses while a refresh runs are that same refresh: one request, one message.
  const isRefreshing = useRef(false);
  const refresh = () => {
    if (isRefreshing.current) return;
    isRefreshing.current = true;
    // Read when the refresh ends: the user may have moved to another screen meanwhile.
    const screenAtPress = actualScreen;
    void refreshActiveQueriesAsync(client)
      .then(() => {
        // The calculator shows its own refresh state.
        if (screenAtPress !== AvailableScreens.HOME) showToast(REFRESHED_TOAST_TEXT);
      })
      .catch((error: unknown) => log.warn('header refresh failed', { error: String(error) }))
      .finally(() => {
        isRefreshing.current = false;
      });
  };
  const isConfig = actualScreen === AvailableScreens.CONFIG;
  const requestShare = () => {
    if (actualScreen === AvailableScreens.CHARTS) {
      setShareCaptureConversionFromCharts(true);
      return;
    }
    setShareCaptureConversion(true);
    // The settings have no picture of their own: the rates list is shared, in front of the user
    // rather than whenever one of the sharing screens is next opened.
    if (isConfig) navigation.navigate('FeesScreen');
  };

  return (
    <View style={styles.row}>
      <Pressable
        ref={refreshMarkRef}
        accessibilityRole="button"
        accessibilityLabel="Actualizar tasas"
        onPress={refresh}
        hitSlop={8}
        style={isFees ? undefined : styles.refreshSpacing}
      >
        <MaterialIcons name="refresh" size={moderateScale(32)} color={colors.textMuted} />
      </Pressable>
      {!isFees && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isConfig ? 'Compartir tasas BCV' : 'Compartir pantalla'}
          onPress={requestShare}
          hitSlop={8}
          style={styles.shareSpacing}
        >
          <MaterialIcons name="share" size={moderateScale(28)} color={colors.textMuted} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 15,
  },
  refreshSpacing: { marginRight: 20 },
  shareSpacing: { marginHorizontal: 5 },
});
