import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { AppText } from '../ui/AppText';

export interface SelectFavoritesModalProps {
  visible: boolean;
  favoriteConversions: readonly string[];
  mainColor: string;
  onSelect: (name: string) => void;
  onClose: () => void;
}

/** The favourites list the main button opens; a tap on a name selects it. */
export function SelectFavoritesModal({
  visible,
  favoriteConversions,
  mainColor,
  onSelect,
  onClose,
}: SelectFavoritesModalProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cerrar favoritas"
        onPress={onClose}
        style={styles.backdrop}
      >
        <View style={styles.sheet} accessibilityViewIsModal>
          <AppText accessibilityRole="header" style={styles.title}>
            Favoritas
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
                <AppText style={styles.name}>{name}</AppText>
              </Pressable>
            ))}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    justifyContent: 'center',
    alignItems: 'center',
    cursor: 'auto',
  },
  sheet: { width: '80%', maxWidth: 420, gap: verticalScale(12) },
  title: { fontSize: moderateScale(22), fontWeight: 'bold', textAlign: 'center' },
  panel: { borderRadius: moderateScale(16), overflow: 'hidden' },
  row: { paddingVertical: verticalScale(12), alignItems: 'center' },
  separated: { borderTopWidth: StyleSheet.hairlineWidth * 2, borderTopColor: 'rgba(0,0,0,0.25)' },
  name: { fontSize: moderateScale(17), fontWeight: 'bold', color: '#FFFFFF' },
});
