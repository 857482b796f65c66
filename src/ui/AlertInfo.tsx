import { Modal, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { AppText } from './AppText';
import { colors } from './theme';

export interface AlertInfoProps {
  visible: boolean;
  title: string;
  description: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onCancel: () => void;
  onAccept: () => void;
}

/** The confirmation dialog drawn once above every screen. */
export function AlertInfo({
  visible,
  title,
  description,
  style,
  textStyle,
  onCancel,
  onAccept,
}: AlertInfoProps) {
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={onCancel}
      aria-label={title}
    >
      <View style={styles.backdrop}>
        <View style={[styles.card, style]} accessibilityViewIsModal>
          <AppText accessibilityRole="header" style={[styles.title, textStyle]}>
            {title}
          </AppText>
          <AppText style={[styles.description, textStyle]}>{description}</AppText>
          <View style={styles.buttons}>
            <DialogButton label="Cancelar" onPress={onCancel} />
            <DialogButton label="Aceptar" onPress={onAccept} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

function DialogButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <AppText style={styles.buttonText}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(1,1,1, 0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    width: moderateScale(280),
    minHeight: moderateScale(220),
    backgroundColor: colors.dialogBgColor,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: verticalScale(16),
    alignItems: 'center',
  },
  title: {
    color: colors.text,
    fontSize: 25,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: verticalScale(10),
  },
  description: {
    color: colors.text,
    fontSize: 17,
    textAlign: 'center',
    maxWidth: 260,
    paddingHorizontal: 10,
    marginBottom: verticalScale(10),
  },
  buttons: {
    flexDirection: 'row',
    alignSelf: 'flex-end',
    gap: scale(8),
    marginTop: verticalScale(20),
  },
  button: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: colors.lightButtonBgColor,
  },
  buttonText: { color: colors.textStrongOnLight, fontSize: 13 },
});
