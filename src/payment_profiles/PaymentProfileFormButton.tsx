import { Pressable, StyleSheet } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { AppText } from '../ui/AppText';
import { MaterialIcons } from '../ui/MaterialIcons';

export interface PaymentProfileFormButtonProps {
  label: string;
  icon?: 'close' | 'check';
  /** The outline's, the icon's and the label's colour. */
  color: string;
  onPress: () => void;
}

/** One of the form's outlined buttons: "Confirmar", "Cancelar", "Eliminar". */
export function PaymentProfileFormButton({
  label,
  icon,
  color,
  onPress,
}: PaymentProfileFormButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { borderColor: color }, pressed && styles.pressed]}
    >
      {icon && <MaterialIcons name={icon} size={moderateScale(18)} color={color} />}
      <AppText style={[styles.text, { color }]}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minWidth: moderateScale(130),
    borderWidth: 1.5,
    borderRadius: moderateScale(20),
    paddingHorizontal: moderateScale(16),
    paddingVertical: verticalScale(9),
  },
  pressed: { opacity: 0.6 },
  text: { fontWeight: 'bold', fontSize: moderateScale(15) },
});
