import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { AppText } from '../ui/AppText';
import { dialogStyles } from '../ui/dialogStyles';
import { MaterialIcons } from '../ui/MaterialIcons';
import { colors } from '../ui/theme';

export interface InfoThreeTimesOpenedAppModalProps {
  showModal: boolean;
  closeModal: () => void;
}

/** Tells how the calculator's main button opens the favourite conversions. */
export function InfoThreeTimesOpenedAppModal({
  showModal,
  closeModal,
}: InfoThreeTimesOpenedAppModalProps) {
  const { width } = useWindowDimensions();
  return (
    <Modal
      transparent
      animationType="slide"
      visible={showModal}
      onRequestClose={closeModal}
      aria-label="Accede a tus monedas favoritas"
    >
      <View style={dialogStyles.noticeBackdrop}>
        <View
          style={[dialogStyles.noticeCard, { width: scale(width / 1.3) }]}
          accessibilityViewIsModal
        >
          <AppText accessibilityRole="header" style={[styles.dark, styles.title]}>
            Accede a tus monedas favoritas con un solo paso
          </AppText>
          <AppText style={[styles.dark, styles.text]}>
            Desde la calculadora,{' '}
            <AppText style={[styles.dark, styles.text, styles.bold]}>
              presiona el botón una vez
            </AppText>{' '}
            para tener acceso a tus monedas favoritas
          </AppText>
          {/* The main button with a finger on it, drawn rather than shipped as a picture. */}
          <View
            accessible
            accessibilityRole="image"
            accessibilityLabel="imageCoins"
            style={styles.image}
          >
            <View style={styles.pill}>
              <AppText style={styles.pillText}>Paralelo</AppText>
            </View>
            <MaterialIcons name="touch-app" size={moderateScale(64)} color={colors.textOnLight} />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Ok"
            onPress={closeModal}
            style={styles.ok}
          >
            <AppText style={styles.okText}>Ok</AppText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dark: { color: colors.textStrongOnLight },
  title: { fontSize: moderateScale(24) },
  text: { fontSize: moderateScale(14) },
  bold: { fontWeight: 'bold' },
  image: {
    height: verticalScale(200),
    alignItems: 'center',
    justifyContent: 'center',
    gap: verticalScale(4),
  },
  pill: {
    backgroundColor: colors.appMainColor,
    borderRadius: verticalScale(20),
    paddingHorizontal: moderateScale(36),
    paddingVertical: verticalScale(10),
  },
  pillText: { color: colors.textOnLight, fontWeight: 'bold', fontSize: moderateScale(17) },
  ok: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 10 },
  okText: { color: colors.textStrongOnLight, fontWeight: 'bold', fontSize: moderateScale(16) },
});
