import { Modal, Pressable, StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { dialogStyles } from './dialogStyles';
import { AppText } from './AppText';
import { colors } from './theme';

export interface NoticeDialogProps {
  visible: boolean;
  title: string;
  /** The one button's text; it closes the notice. */
  buttonLabel: string;
  onClose: () => void;
  /** A white card with dark text, or a dark card with white text. */
  tone: 'light' | 'dark';
  children: ReactNode;
}

/** A first-visit notice: a card over a dimmed screen, with a title, its text and one button. */
export function NoticeDialog({
  visible,
  title,
  buttonLabel,
  onClose,
  tone,
  children,
}: NoticeDialogProps) {
  const textColor = tone === 'light' ? styles.darkText : styles.lightText;
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={onClose}
      // On the web the modal's own element is the dialog: this names it.
      aria-label={title}
    >
      <View style={[dialogStyles.backdrop, styles.backdrop]}>
        <View
          style={[
            dialogStyles.card,
            styles.card,
            tone === 'light' ? styles.lightCard : styles.darkCard,
          ]}
          accessibilityViewIsModal
        >
          <AppText accessibilityRole="header" style={[styles.title, textColor]}>
            {title}
          </AppText>
          {children}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={buttonLabel}
            onPress={onClose}
            style={[dialogStyles.button, styles.button]}
          >
            <AppText style={styles.buttonText}>{buttonLabel}</AppText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/** The look of a notice's paragraphs, by tone. */
export const noticeTextStyles = StyleSheet.create({
  light: { color: colors.textOnLight, fontSize: moderateScale(15) },
  dark: { color: colors.text, fontSize: moderateScale(15), lineHeight: moderateScale(21) },
});

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { gap: verticalScale(10) },
  lightCard: { backgroundColor: colors.lightBgColor },
  darkCard: { backgroundColor: colors.panelBgColor },
  title: { fontWeight: 'bold', fontSize: moderateScale(18) },
  darkText: { color: colors.textOnLight },
  lightText: { color: colors.text },
  button: {
    alignSelf: 'flex-end',
    backgroundColor: colors.appMainColor,
    paddingHorizontal: moderateScale(22),
  },
  // Dark on the light green: white there falls short of a legible contrast.
  buttonText: { color: colors.textOnLight, fontWeight: 'bold', fontSize: moderateScale(15) },
});
