import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { AppText } from '../ui/AppText';
import { dialogStyles } from '../ui/dialogStyles';
import { colors } from '../ui/theme';

export interface InfoDefaultConversionsBCVAppModalProps {
  visible: boolean;
  /** Opens the settings, where the conversion shown at start is chosen. */
  goConfig: () => void;
  closeModal: () => void;
}

const TITLE = '¿Quieres fijar el Dólar BCV como tu moneda principal en la calculadora?';

/** Offers, the first time the official dollar is chosen, to make it the one shown at start. */
export function InfoDefaultConversionsBCVAppModal({
  visible,
  goConfig,
  closeModal,
}: InfoDefaultConversionsBCVAppModalProps) {
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={closeModal}
      // On the web the modal's own element is the dialog: this names it.
      aria-label={TITLE}
    >
      <View style={[dialogStyles.backdrop, styles.backdrop]}>
        <View style={[dialogStyles.card, styles.card]} accessibilityViewIsModal>
          <AppText accessibilityRole="header" style={[styles.dark, styles.title]}>
            {TITLE}
          </AppText>
          <AppText style={[styles.dark, styles.text]}>
            Ahora puedes configurar el dólar BCV o cualquier otra moneda para que aparezca siempre
            que abra la aplicación.
          </AppText>
          <View style={dialogStyles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Ir a configuración"
              onPress={() => {
                goConfig();
                closeModal();
              }}
              style={dialogStyles.button}
            >
              <AppText style={[styles.dark, styles.buttonText]}>Ir a configuración</AppText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cancelar"
              onPress={closeModal}
              style={dialogStyles.button}
            >
              <AppText style={[styles.buttonText, styles.danger]}>Cancelar</AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { backgroundColor: colors.lightBgColor, gap: verticalScale(12) },
  dark: { color: colors.textOnLight },
  title: { fontWeight: 'bold', fontSize: moderateScale(18) },
  text: { fontSize: moderateScale(15) },
  buttonText: { fontWeight: 'bold', fontSize: moderateScale(15) },
  danger: { color: colors.appDangerOnLightColor },
});
