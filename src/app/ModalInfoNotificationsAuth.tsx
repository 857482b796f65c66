import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { LogoNotifications } from '../icons/LogoNotifications';
import { links } from '../platform/links';
import { log } from '../platform/log';
import { AppText } from '../ui/AppText';
import { dialogStyles } from '../ui/dialogStyles';
import { colors } from '../ui/theme';
import { showToast } from '../ui/toast';

export interface ModalInfoNotificationsAuthProps {
  showModal: boolean;
  closeModal: () => void;
  doNotShowAgain: () => void;
}

const TITLE = '¡Activa las notificaciones!';
const DO_NOT_SHOW_AGAIN = 'No mostrar más este mensaje';
const GO_TO_SETTINGS = 'Ir a configuración';
const CANCEL = 'Cancelar';

function openAppSettings() {
  links.openAppSettingsAsync().catch((error: unknown) => {
    log.warn('app settings not opened', { error: String(error) });
    showToast('No se pudo abrir la configuración. Activa las notificaciones desde los ajustes.');
  });
}

/**
 * Asks the user to allow notifications in the phone's settings. On the web the modal moves the
 * focus to its first button and keeps Tab inside; Escape and the back button close it.
 */
export function ModalInfoNotificationsAuth({
  showModal,
  closeModal,
  doNotShowAgain,
}: ModalInfoNotificationsAuthProps) {
  const { width } = useWindowDimensions();
  const goToSettings = () => {
    // The notice goes at once; the settings page opens over the app whatever the notice does.
    openAppSettings();
    closeModal();
  };
  return (
    <Modal
      transparent
      animationType="slide"
      visible={showModal}
      onRequestClose={closeModal}
      // On the web the modal's own element is the dialog: this names it.
      aria-label={TITLE}
    >
      <View style={dialogStyles.noticeBackdrop}>
        <View
          style={[dialogStyles.noticeCard, { width: scale(width / 1.3) }]}
          accessibilityViewIsModal
        >
          <AppText accessibilityRole="header" style={[styles.dark, styles.title]}>
            {TITLE}
          </AppText>
          <AppText style={[styles.dark, styles.text]}>
            Mantente actualizado con la información más reciente del cambio de la moneda.
          </AppText>
          {/* Decorative: the title says it all, and "clear" would mean nothing to a reader. */}
          <LogoNotifications size={verticalScale(75)} style={styles.image} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={DO_NOT_SHOW_AGAIN}
            onPress={doNotShowAgain}
            style={styles.doNotShow}
          >
            <AppText style={[styles.dark, styles.doNotShowText]}>{DO_NOT_SHOW_AGAIN}</AppText>
          </Pressable>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={GO_TO_SETTINGS}
              onPress={goToSettings}
              style={styles.button}
            >
              <AppText style={[styles.buttonText, styles.dark]}>{GO_TO_SETTINGS}</AppText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={CANCEL}
              onPress={closeModal}
              style={styles.button}
            >
              <AppText style={[styles.buttonText, styles.cancelText]}>{CANCEL}</AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dark: { color: colors.textStrongOnLight },
  title: { fontSize: moderateScale(20), fontWeight: '600' },
  text: { fontSize: moderateScale(14), textAlign: 'justify', maxWidth: '80%' },
  image: { alignSelf: 'center' },
  doNotShow: { alignSelf: 'flex-start', paddingVertical: 6 },
  doNotShowText: { fontSize: moderateScale(14), textDecorationLine: 'underline' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 10 },
  buttonText: { fontWeight: 'bold', fontSize: moderateScale(15) },
  // A darker red than the app's danger colour: the lighter one is hard to read on white.
  cancelText: { color: colors.appDangerOnLightColor },
});
