import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { VersionCheckResult } from '../platform/versionCheck.types';
import { log } from '../platform/log';
import { AppText } from '../ui/AppText';
import { dialogStyles } from '../ui/dialogStyles';
import { showToast } from '../ui/toast';
import { colors } from '../ui/theme';

export interface ModalUpdateProps {
  showModal: boolean;
  /** The check that found the newer version. */
  version: VersionCheckResult;
  /** Goes to the newer version: the store on phones, a reload into the new build on the web. */
  onUpdate: () => Promise<void>;
}

const TITLE = 'Actualizate';
const UPDATE = 'Actualizar';

// Once shown the notice stays: neither Escape nor the back button may take it away.
const keepOpen = () => {};

/** Announces a newer version; its one button goes there, and nothing closes it. */
export function ModalUpdate({ showModal, onUpdate }: ModalUpdateProps) {
  const update = () => {
    onUpdate().catch((error: unknown) => {
      log.warn('update not opened', { error: String(error) });
      showToast('No se pudo abrir la nueva versión. Inténtalo de nuevo.');
    });
  };
  return (
    <Modal
      transparent
      animationType="slide"
      visible={showModal}
      onRequestClose={keepOpen}
      // On the web the modal's own element is the dialog: this names it.
      aria-label={TITLE}
    >
      <View style={dialogStyles.noticeBackdrop}>
        <View style={styles.card} accessibilityViewIsModal>
          <AppText accessibilityRole="header" style={styles.title}>
            {TITLE}
          </AppText>
          <AppText style={styles.text}>
            Ya se encuentra disponible una nueva versión de Velmora.
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={UPDATE}
            onPress={update}
            style={styles.button}
          >
            <AppText style={styles.buttonText}>{UPDATE}</AppText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: moderateScale(280),
    height: moderateScale(220),
    backgroundColor: colors.dialogBgColor,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 12,
  },
  title: { color: colors.text, fontSize: 25, fontWeight: 'bold', textAlign: 'center' },
  text: { color: colors.text, fontSize: 17, width: 260, textAlign: 'center' },
  button: {
    backgroundColor: colors.updateButtonColor,
    borderRadius: 10,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  buttonText: { color: colors.textOnLight, fontSize: 13, fontWeight: 'bold' },
});
