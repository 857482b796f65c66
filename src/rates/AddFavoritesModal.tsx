import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { MAX_FAVORITE_CONVERSIONS } from '../calculator/favoriteConversionsStore';
import type { ConversionOption } from '../data/ConversionOption';
import { dialogStyles } from '../ui/dialogStyles';
import { AppText } from '../ui/AppText';
import { colors } from '../ui/theme';
import { showToast } from '../ui/toast';

export const TOO_MANY_FAVORITES_TEXT = 'No puedes elegir más de 5 monedas';
export const TOO_MANY_FAVORITES_COLOR = '#FF6A6A';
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

/** The badge's text: the rate currency's symbol; the custom option has a pencil instead. */
function currencySymbol(option: ConversionOption): string {
  return option.data && 'rateCurrency' in option.data ? option.data.rateCurrency.symbol : '';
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
                <Pressable
                  key={option.name}
                  accessibilityRole="checkbox"
                  accessibilityLabel={option.name}
                  aria-checked={isChecked}
                  onPress={() => toggle(option.name)}
                  style={styles.option}
                >
                  <View style={styles.badge} aria-hidden>
                    {option.custom ? (
                      <MaterialIcons name="edit" size={moderateScale(16)} color="#FFFFFF" />
                    ) : (
                      <AppText numberOfLines={1} adjustsFontSizeToFit style={styles.symbol}>
                        {currencySymbol(option)}
                      </AppText>
                    )}
                  </View>
                  <AppText style={styles.name}>{option.name}</AppText>
                  <MaterialIcons
                    name={isChecked ? 'check-box' : 'check-box-outline-blank'}
                    size={moderateScale(22)}
                    color={isChecked ? colors.appAccentColorLight : '#757575'}
                  />
                </Pressable>
              );
            })}
          </ScrollView>
          <View style={dialogStyles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cancelar"
              onPress={closeModal}
              style={[dialogStyles.button, styles.cancel]}
            >
              <AppText style={styles.cancelText}>Cancelar</AppText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Aceptar"
              onPress={accept}
              style={[dialogStyles.button, styles.accept]}
            >
              <AppText style={styles.acceptText}>Aceptar</AppText>
            </Pressable>
          </View>
        </View>
      </View>
      {toastHost}
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { maxHeight: '80%', backgroundColor: '#FFFFFF', gap: verticalScale(12) },
  title: { color: '#212121', fontWeight: 'bold', fontSize: moderateScale(18) },
  list: { flexGrow: 0 },
  listContent: { gap: verticalScale(4) },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  badge: {
    width: moderateScale(32),
    height: moderateScale(32),
    borderRadius: moderateScale(16),
    backgroundColor: '#9E9E9E',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  symbol: { color: '#FFFFFF', fontWeight: 'bold', fontSize: moderateScale(12) },
  name: { flex: 1, color: '#212121', fontSize: moderateScale(15) },
  cancel: { borderWidth: 1.5, borderColor: '#757575' },
  cancelText: { color: '#424242', fontWeight: 'bold', fontSize: moderateScale(15) },
  accept: { backgroundColor: colors.appMainColor },
  acceptText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: moderateScale(15) },
});
