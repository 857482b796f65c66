import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { AppText } from '../ui/AppText';
import { MaterialIcons } from '../ui/MaterialIcons';
import { colors } from '../ui/theme';

export interface ActionButtonProps {
  label: string;
  icon: 'restart-alt' | 'share' | 'edit' | 'refresh';
  /** The outline's colour. */
  color: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One of the calculator's outlined buttons under the amounts. */
export function ActionButton({ label, icon, color, onPress, style }: ActionButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.action, { borderColor: color }, style]}
    >
      <MaterialIcons name={icon} size={moderateScale(18)} color={colors.text} />
      <AppText style={styles.text}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1.5,
    borderRadius: moderateScale(20),
    paddingVertical: verticalScale(8),
  },
  text: { fontSize: moderateScale(15) },
});
