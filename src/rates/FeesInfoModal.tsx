import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { AppText } from '../ui/AppText';
import { colors } from '../ui/theme';

export interface FeesInfoModalProps {
  visible: boolean;
  onClose: () => void;
}

const TITLE = 'Bienvenido a Tasas';

/** The rates list's welcome: what the list shows and what its value date means. */
export function FeesInfoModal({ visible, onClose }: FeesInfoModalProps) {
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={onClose}
      // On the web the modal's own element is the dialog: this names it.
      aria-label={TITLE}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal>
          <AppText accessibilityRole="header" style={[styles.dark, styles.title]}>
            {TITLE}
          </AppText>
          <AppText style={styles.dark}>
            En esta sección podrá ver el tipo de cambio de referencia ofrecido por el Banco Central
            de Venezuela.
          </AppText>
          <AppText style={[styles.attention, styles.bold]}>Atención:</AppText>
          <AppText style={styles.dark}>
            La “fecha de valor” indica el día desde el cual entra en vigencia el valor de la moneda.
            Desde la fecha indicada, estará disponible en la calculadora.
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Aceptar"
            onPress={onClose}
            style={styles.accept}
          >
            <AppText style={styles.acceptText}>Aceptar</AppText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    width: '86%',
    maxWidth: 440,
    backgroundColor: '#FFFFFF',
    borderRadius: moderateScale(16),
    padding: moderateScale(20),
    gap: verticalScale(10),
  },
  dark: { color: '#212121', fontSize: moderateScale(15) },
  bold: { fontWeight: 'bold' },
  title: { fontWeight: 'bold', fontSize: moderateScale(18) },
  attention: { color: colors.appDangerColor, fontSize: moderateScale(15) },
  accept: {
    alignSelf: 'flex-end',
    backgroundColor: colors.appMainColor,
    borderRadius: moderateScale(18),
    paddingHorizontal: moderateScale(20),
    paddingVertical: verticalScale(8),
  },
  acceptText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: moderateScale(15) },
});
