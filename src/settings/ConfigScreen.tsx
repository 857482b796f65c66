import { ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { AvailableScreens } from '../data/AvailableScreens';
import { AppText } from '../ui/AppText';
import { ScreenFrame } from '../ui/ScreenFrame';
import { ScreenPanel } from '../ui/ScreenPanel';
import { colors } from '../ui/theme';
import { DefaultConversionConfig } from './DefaultConversionConfig';
import { SuggestionsConfig } from './SuggestionsConfig';

/** The user's two settings: the conversion the calculator opens on, and amount suggestions. */
export function ConfigScreen() {
  return (
    <ScreenFrame screen={AvailableScreens.CONFIG}>
      <ScrollView contentContainerStyle={styles.content}>
        <ScreenPanel style={styles.panel}>
          <AppText accessibilityRole="header" style={styles.title}>
            Configuración
          </AppText>
          <View style={styles.divider} />
          <DefaultConversionConfig />
          <View style={styles.divider} />
          <SuggestionsConfig />
          <View style={styles.divider} />
        </ScreenPanel>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: moderateScale(16) },
  panel: {
    width: '100%',
    // A desktop window would stretch the bars far beyond their texts.
    maxWidth: 640,
    alignSelf: 'center',
    gap: verticalScale(14),
  },
  title: { fontSize: moderateScale(22), fontWeight: 'bold', color: colors.text },
  divider: { height: 1, backgroundColor: colors.dividerColor },
});
