import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { AppText } from '../ui/AppText';
import { colors } from '../ui/theme';

export interface ModalInfoChartsProps {
  visible: boolean;
  onClose: () => void;
}

const TITLE = 'Historial';

/** The charts' first-visit note: the parallel line's daily value is the day's closing price. */
export function ModalInfoCharts({ visible, onClose }: ModalInfoChartsProps) {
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
          <AppText accessibilityRole="header" style={styles.title}>
            {TITLE}
          </AppText>
          <AppText style={styles.text}>
            El valor del paralelo es el precio del cierre del día.
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Ok"
            onPress={onClose}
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
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    width: '86%',
    maxWidth: 440,
    backgroundColor: '#2C2C2C',
    borderRadius: moderateScale(16),
    padding: moderateScale(20),
    gap: verticalScale(12),
  },
  title: { color: colors.text, fontWeight: 'bold', fontSize: moderateScale(18) },
  text: { color: colors.text, fontSize: moderateScale(15), lineHeight: moderateScale(21) },
  ok: {
    alignSelf: 'flex-end',
    backgroundColor: colors.appMainColor,
    borderRadius: moderateScale(18),
    paddingHorizontal: moderateScale(24),
    paddingVertical: verticalScale(8),
  },
  // Dark on the light green: white there falls short of a legible contrast.
  okText: { color: '#212121', fontWeight: 'bold', fontSize: moderateScale(15) },
});
