import { useState } from 'react';
import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { MAX_FAVORITE_CONVERSIONS } from '../calculator/favoriteConversionsStore';
import type { ConversionOption } from '../data/ConversionOption';
import { CancelAcceptButtons } from '../ui/CancelAcceptButtons';
import { ConversionTickRow } from '../ui/ConversionTickRow';
import { dialogStyles } from '../ui/dialogStyles';
import { AppText } from '../ui/AppText';
import { showToast } from '../ui/toast';
import { colors } from '../ui/theme';

export const TOO_MANY_FAVORITES_TEXT = 'No puedes elegir más de 5 monedas';
export const TOO_MANY_FAVORITES_COLOR = colors.warningToastBgColor;
const TITLE = 'Agregar a favoritas';

export interface AddFavoritesModalProps {
  visible: boolean;
  /** Every option that can be a favourite, in catalogue order. */
  conversions: readonly ConversionOption[];
  /** The favourite names as they stand. */
  actualFavorites: readonly string[];
  closeModal: () => void;
  /** Called with the ticked names, in the order they were ticked. */
  saveSelectedFavorites: (names: string[]) => void;
  /** Drawn above the card, so that the limit's toast is seen over this dialog. */
  toastHost?: ReactNode;
}

/**
 * Ticks more favourites among the options that are not yet: no more than the room left up to
 * five, however they are ticked and cleared. Each opening starts with nothing ticked.
 */
export function AddFavoritesModal({
  visible,
  conversions,
  actualFavorites,
  closeModal,
  saveSelectedFavorites,
  toastHost,
}: AddFavoritesModalProps) {
  const [chosen, setChosen] = useState<string[]>([]);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setChosen([]);
  }

  const offered = conversions.filter((option) => !actualFavorites.includes(option.name));
  const toggle = (name: string) => {
    if (chosen.includes(name)) {
      setChosen(chosen.filter((item) => item !== name));
    } else if (actualFavorites.length + chosen.length >= MAX_FAVORITE_CONVERSIONS) {
      showToast(TOO_MANY_FAVORITES_TEXT, { props: { backgroundColor: TOO_MANY_FAVORITES_COLOR } });
    } else {
      setChosen([...chosen, name]);
    }
  };
  const accept = () => {
    // Nothing ticked changes nothing: not even a write of the same list.
    if (chosen.length > 0) saveSelectedFavorites(chosen);
    closeModal();
  };

  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={closeModal}
      aria-label={TITLE}
    >
      <View style={dialogStyles.backdrop}>
        <View style={[dialogStyles.card, styles.card]} accessibilityViewIsModal>
          <AppText accessibilityRole="header" style={styles.title}>
            {TITLE}
          </AppText>
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            {offered.map((option) => {
              const isChecked = chosen.includes(option.name);
              return (
                <ConversionTickRow
                  key={option.name}
                  option={option}
                  isChecked={isChecked}
                  onPress={() => toggle(option.name)}
                />
              );
            })}
          </ScrollView>
          <CancelAcceptButtons onCancel={closeModal} onAccept={accept} />
        </View>
      </View>
      {toastHost}
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { maxHeight: '80%', backgroundColor: colors.lightBgColor, gap: verticalScale(12) },
  title: { color: colors.textOnLight, fontWeight: 'bold', fontSize: moderateScale(18) },
  list: { flexGrow: 0 },
  listContent: { gap: verticalScale(4) },
});
