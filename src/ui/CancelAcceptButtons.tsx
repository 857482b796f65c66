import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { AppText } from './AppText';
import { dialogStyles } from './dialogStyles';
import { colors } from './theme';

/** The "Cancelar" and "Aceptar" pair at the foot of a white dialog. */
export function CancelAcceptButtons({
  onCancel,
  onAccept,
}: {
  onCancel: () => void;
  onAccept: () => void;
}) {
  return (
    <View style={dialogStyles.buttons}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cancelar"
        onPress={onCancel}
        style={[dialogStyles.button, styles.cancel]}
      >
        <AppText style={styles.cancelText}>Cancelar</AppText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Aceptar"
        onPress={onAccept}
        style={[dialogStyles.button, styles.accept]}
      >
        <AppText style={styles.acceptText}>Aceptar</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  cancel: { borderWidth: 1.5, borderColor: '#757575' },
  cancelText: { color: '#424242', fontWeight: 'bold', fontSize: moderateScale(15) },
  accept: { backgroundColor: colors.appMainColor },
  acceptText: { color: colors.textOnLight, fontWeight: 'bold', fontSize: moderateScale(15) },
});
