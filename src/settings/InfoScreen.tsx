import { StyleSheet, View } from 'react-native';

import { useAppContext } from '../data/AppContext';
import { AvailableScreens } from '../data/AvailableScreens';
import { ScreenTitle } from '../ui/ScreenTitle';
import { colors } from '../ui/theme';
import { useScreenFocus } from '../ui/useScreenFocus';

/** Where the rates come from; for now the screen shows its title. */
export function InfoScreen() {
  const { setActualScreen } = useAppContext();
  useScreenFocus(() => setActualScreen(AvailableScreens.INFO));
  return (
    <View style={styles.screen}>
      <ScreenTitle title="Información" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBgColor },
});
