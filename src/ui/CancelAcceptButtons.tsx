import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { AppText } from './AppText';
import { dialogStyles } from './dialogStyles';
import { colors } from './theme';

export interface CancelAcceptButtonsProps {
  onCancel: () => void;
  onAccept: () => void;
  cancelLabel?: string;
  acceptLabel?: string;
  /** The accepting button drops something (typed values): it is drawn in red, not green. */
  isDestructive?: boolean;
}

/** The "Cancelar" and "Aceptar" pair at the foot of a white dialog, or another pair like it. */
export function CancelAcceptButtons({
  onCancel,
  onAccept,
  cancelLabel = 'Cancelar',
  acceptLabel = 'Aceptar',
  isDestructive = false,
}: CancelAcceptButtonsProps) {
  return (
    <View style={dialogStyles.buttons}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={cancelLabel}
        onPress={onCancel}
        style={[dialogStyles.button, styles.cancel]}
      >
        <AppText style={styles.cancelText}>{cancelLabel}</AppText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={acceptLabel}
        onPress={onAccept}
        style={[dialogStyles.button, isDestructive ? styles.destructive : styles.accept]}
      >
        <AppText style={isDestructive ? styles.destructiveText : styles.acceptText}>
          {acceptLabel}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  cancel: { borderWidth: 1.5, borderColor: colors.quietMarkColor },
  cancelText: { color: colors.cancelTextColor, fontWeight: 'bold', fontSize: moderateScale(15) },
  accept: { backgroundColor: colors.appMainColor },
  acceptText: { color: colors.textOnLight, fontWeight: 'bold', fontSize: moderateScale(15) },
  destructive: { backgroundColor: colors.destructiveBgColor },
  destructiveText: { color: colors.text, fontWeight: 'bold', fontSize: moderateScale(15) },
});
