import { StyleSheet, View } from 'react-native';

import { useAppContext } from '../data/AppContext';
import { AvailableScreens } from '../data/AvailableScreens';
import { ScreenTitle } from '../ui/ScreenTitle';
import { colors } from '../ui/theme';
import { useScreenFocus } from '../ui/useScreenFocus';

/** The dollar's history; for now the screen shows its title. */
export function ChartsScreen() {
  const { setActualScreen } = useAppContext();
  useScreenFocus(() => setActualScreen(AvailableScreens.CHARTS));
  return (
    <View style={styles.screen}>
      <ScreenTitle title="Gráfica" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBgColor },
});
