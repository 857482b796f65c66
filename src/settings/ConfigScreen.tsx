import { ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { useAppActions } from '../data/AppContext';
import { AvailableScreens } from '../data/AvailableScreens';
import { AppText } from '../ui/AppText';
import { colors } from '../ui/theme';
import { useScreenFocus } from '../ui/useScreenFocus';
import { useScreenPainted } from '../ui/useScreenPainted';
import { DefaultConversionConfig } from './DefaultConversionConfig';
import { SuggestionsConfig } from './SuggestionsConfig';

/** The user's two settings: the conversion the calculator opens on, and amount suggestions. */
export function ConfigScreen() {
  const { setActualScreen } = useAppActions();
  useScreenFocus(() => setActualScreen(AvailableScreens.CONFIG));
  useScreenPainted('ConfigScreen');
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.panel}>
          <AppText accessibilityRole="header" style={styles.title}>
            Configuración
          </AppText>
          <View style={styles.divider} />
          <DefaultConversionConfig />
          <View style={styles.divider} />
          <SuggestionsConfig />
          <View style={styles.divider} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBgColor },
  content: { flexGrow: 1, padding: moderateScale(16) },
  panel: {
    width: '100%',
    // A desktop window would stretch the bars far beyond their texts.
    maxWidth: 640,
    alignSelf: 'center',
    borderRadius: moderateScale(18),
    backgroundColor: '#2C2C2C',
    padding: moderateScale(16),
    gap: verticalScale(14),
  },
  title: { fontSize: moderateScale(22), fontWeight: 'bold', color: colors.text },
  divider: { height: 1, backgroundColor: '#4A4A4A' },
});
