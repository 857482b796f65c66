import { StyleSheet, View } from 'react-native';

import { useAppContext } from '../data/AppContext';
import { AvailableScreens } from '../data/AvailableScreens';
import { ScreenTitle } from '../ui/ScreenTitle';
import { colors } from '../ui/theme';
import { useScreenFocus } from '../ui/useScreenFocus';

/** The user's settings; for now the screen shows its title. */
export function ConfigScreen() {
  const { setActualScreen } = useAppContext();
  useScreenFocus(() => setActualScreen(AvailableScreens.CONFIG));
  return (
    <View style={styles.screen}>
      <ScreenTitle title="Configuración" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBgColor },
});
