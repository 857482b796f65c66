import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { AppText } from '../ui/AppText';
import { MaterialIcons } from '../ui/MaterialIcons';
import { colors } from '../ui/theme';
import { useConfig } from './ConfigContext';
import { textSize } from '../ui/textSize';

export { ENABLED_SUGGESTIONS_KEY } from './ConfigContext';

const SUGGESTIONS_HINT = 'Toque para activar o desactivar las sugerencias en la calculadora';

/** Whether the calculator offers amount suggestions: the bar and its square are one switch. */
export function SuggestionsConfig() {
  const { enabledSuggestions, enableDisableSuggestions } = useConfig();
  const stateText = enabledSuggestions ? 'Activas' : 'Inactivas';
  // Negates the value shown: two quick presses before the first write ends write the same value.
  const toggle = () => void enableDisableSuggestions(!enabledSuggestions);

  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <MaterialIcons name="bolt" size={moderateScale(20)} color={colors.text} />
        <AppText style={styles.headingText}>Sugerencias:</AppText>
      </View>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel="Sugerencias"
        aria-checked={enabledSuggestions}
        onPress={toggle}
        style={styles.control}
      >
        <View style={styles.bar}>
          <AppText style={styles.barText}>{stateText}</AppText>
        </View>
        <View style={styles.square}>
          <MaterialIcons
            name={enabledSuggestions ? 'check' : 'close'}
            size={moderateScale(22)}
            color={colors.appMainColor}
          />
        </View>
      </Pressable>
      <AppText style={styles.hint}>{SUGGESTIONS_HINT}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: verticalScale(10) },
  heading: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
  headingText: { flex: 1, color: colors.text, fontSize: moderateScale(16), fontWeight: 'bold' },
  control: { flexDirection: 'row', alignItems: 'stretch', gap: moderateScale(8) },
  bar: {
    flex: 1,
    justifyContent: 'center',
    minHeight: 44,
    borderRadius: moderateScale(12),
    backgroundColor: colors.appBgColor,
    paddingHorizontal: moderateScale(14),
    paddingVertical: verticalScale(10),
  },
  barText: { color: colors.appMainColor, fontSize: moderateScale(16), fontWeight: 'bold' },
  square: {
    width: 44,
    minHeight: 44,
    borderRadius: moderateScale(12),
    backgroundColor: colors.appBgColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: {
    color: colors.textMuted,
    fontSize: textSize(12),
    fontWeight: 'bold',
    lineHeight: moderateScale(17),
  },
});
