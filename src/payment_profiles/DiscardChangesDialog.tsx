/*
 * Asks, in a small card over a backdrop, whether typed changes may be thrown away. It keeps no
 * state: the parent decides when it is visible, and both answers go back through callbacks, after
 * which the parent has to hide it.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { AppText } from '../ui/AppText';
import { CancelAcceptButtons } from '../ui/CancelAcceptButtons';
import { dialogStyles } from '../ui/dialogStyles';
import { colors } from '../ui/theme';

/**
 * Used both as the visible heading and as the modal's accessible name, so the two cannot drift
 * apart.
 */
export const DISCARD_TITLE = '¿Descartar los cambios?';

export interface DiscardChangesDialogProps {
  visible: boolean;
  onDiscard: () => void;
  /**
   * Also runs on Back or Escape while the question is open, so dismissing it keeps the typed
   * values; only the accept button discards.
   */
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
          <CancelAcceptButtons
            cancelLabel="Seguir editando"
            acceptLabel="Descartar"
            isDestructive
            onCancel={onKeepEditing}
            onAccept={onDiscard}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Listed after the shared card style in the style array, so these values win where both set the
 * same property.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.lightBgColor, gap: moderateScale(16) },
  title: { color: colors.textOnLight, fontWeight: 'bold', fontSize: moderateScale(18) },
});
