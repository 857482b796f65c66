import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { CircleAddIcon } from '../icons/CircleAddIcon';
import { AppText } from '../ui/AppText';
import { textColorOn } from '../ui/textColorOn';
import { colors } from '../ui/theme';

export interface SelectFavoritesModalProps {
  visible: boolean;
  favoriteConversions: readonly string[];
  mainColor: string;
  onSelect: (name: string) => void;
  onClose: () => void;
  /** Offered as "Más monedas" when given: the way on to every conversion. */
  onMoreConversions?: () => void;
}

const TITLE = 'Favoritas';
const claimsTouch = () => true;

/**
 * The favourites list the main button opens; a tap on a name selects it. Escape (on the web) and
 * the back button (on Android) close it, as do a tap beside the list and the close button. On the
 * web the modal moves the focus to the first name, keeps Tab inside and gives the focus back on
 * closing.
 */
export function SelectFavoritesModal({
  visible,
  favoriteConversions,
  mainColor,
  onSelect,
  onClose,
  onMoreConversions,
}: SelectFavoritesModalProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onClose}
      // On the web the modal's own element is the dialog: this names it.
      aria-label={TITLE}
    >
      <View style={styles.screen}>
        {/* Only a shortcut for the pointer: hidden from screen readers, which have the close
            button. A plain responder, not a button: no Tab stop, and not what the web modal
            focuses first on opening. */}
        <View
          aria-hidden
          style={styles.backdrop}
          onStartShouldSetResponder={claimsTouch}
          onResponderRelease={onClose}
        />
        <View style={styles.sheet} accessibilityViewIsModal>
          <AppText accessibilityRole="header" style={styles.title}>
            {TITLE}
          </AppText>
          <View style={[styles.panel, { backgroundColor: mainColor }]}>
            {favoriteConversions.map((name, index) => (
              <Pressable
                key={name}
                accessibilityRole="button"
                accessibilityLabel={name}
                onPress={() => onSelect(name)}
                style={[styles.row, index > 0 && styles.separated]}
              >
                <AppText style={[styles.name, { color: textColorOn(mainColor) }]}>{name}</AppText>
              </Pressable>
            ))}
          </View>
          {onMoreConversions && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Más monedas"
              onPress={onMoreConversions}
              style={styles.more}
            >
              <CircleAddIcon size={moderateScale(20)} />
              <AppText style={styles.moreText}>Más monedas</AppText>
            </Pressable>
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cerrar favoritas"
            onPress={onClose}
            style={styles.close}
          >
            <AppText style={styles.closeText}>Cerrar</AppText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  sheet: { width: '80%', maxWidth: 420, gap: verticalScale(12) },
  title: { fontSize: moderateScale(22), fontWeight: 'bold', textAlign: 'center' },
  panel: { borderRadius: moderateScale(16), overflow: 'hidden' },
  row: { paddingVertical: verticalScale(12), alignItems: 'center' },
  separated: { borderTopWidth: StyleSheet.hairlineWidth * 2, borderTopColor: 'rgba(0,0,0,0.25)' },
  name: { fontSize: moderateScale(17), fontWeight: 'bold' },
  more: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: moderateScale(20),
  },
  moreText: { fontSize: moderateScale(16), fontWeight: 'bold', color: colors.text },
  close: {
    alignSelf: 'center',
    minHeight: 44,
    paddingHorizontal: moderateScale(20),
    justifyContent: 'center',
  },
  closeText: { fontSize: moderateScale(16), fontWeight: 'bold', color: colors.text },
});
