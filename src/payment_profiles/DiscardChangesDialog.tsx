import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { AppText } from '../ui/AppText';
import { dialogStyles } from '../ui/dialogStyles';

export const DISCARD_TITLE = '¿Descartar los cambios?';

export interface DiscardChangesDialogProps {
  visible: boolean;
  onDiscard: () => void;
  onKeepEditing: () => void;
}

/** Asked before a form with typed, unsaved values is closed by Back or Escape. */
export function DiscardChangesDialog({
  visible,
  onDiscard,
  onKeepEditing,
}: DiscardChangesDialogProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onKeepEditing}
      // On the web the modal's own element is the dialog: this names it.
      aria-label={DISCARD_TITLE}
    >
      <View style={dialogStyles.backdrop}>
        <View style={[dialogStyles.card, styles.card]} accessibilityViewIsModal>
          <AppText accessibilityRole="header" style={styles.title}>
            {DISCARD_TITLE}
          </AppText>
          <View style={dialogStyles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Seguir editando"
              onPress={onKeepEditing}
              style={[dialogStyles.button, styles.keep]}
            >
              <AppText style={styles.keepText}>Seguir editando</AppText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Descartar"
              onPress={onDiscard}
              style={[dialogStyles.button, styles.discard]}
            >
              <AppText style={styles.discardText}>Descartar</AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', gap: moderateScale(16) },
  title: { color: '#212121', fontWeight: 'bold', fontSize: moderateScale(18) },
  keep: { borderWidth: 1.5, borderColor: '#757575' },
  keepText: { color: '#424242', fontWeight: 'bold', fontSize: moderateScale(15) },
  discard: { backgroundColor: '#B3261E' },
  discardText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: moderateScale(15) },
});
