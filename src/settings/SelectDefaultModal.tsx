import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { CONVERSION_NAMES, type ConversionOption } from '../data/ConversionOption';
import { AppText } from '../ui/AppText';
import { dialogStyles } from '../ui/dialogStyles';
import { colors } from '../ui/theme';

const TITLE = 'Moneda predeterminada';

export interface SelectDefaultModalProps {
  visible: boolean;
  /** The options offered, in the order they are listed. */
  options: readonly ConversionOption[];
  /** The default as it stands: ticked at opening when it is one of the options. */
  defaultConversion: string;
  onCancel: () => void;
  /** Called with the ticked option's name, or "Paralelo" when none is ticked. */
  onAccept: (conversionName: string) => void;
}

/** The badge's text: the rate currency's symbol, empty while the record has no such rate. */
function currencySymbol(option: ConversionOption): string {
  return option.data && 'rateCurrency' in option.data ? option.data.rateCurrency.symbol : '';
}

/**
 * Chooses the conversion the calculator opens on: one tick at most, and once a box is ticked one
 * always stays ticked. Escape (on the web) and the back button (on Android) cancel. On the web the
 * focus lands on the ticked row, or on the first one when none is.
 */
export function SelectDefaultModal({
  visible,
  options,
  defaultConversion,
  onCancel,
  onAccept,
}: SelectDefaultModalProps) {
  const [chosen, setChosen] = useState<string | null>(null);
  // Every opening starts from the default in force, whatever was ticked and cancelled before.
  const [wasVisible, setWasVisible] = useState(false);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible)
      setChosen(
        options.some((option) => option.name === defaultConversion) ? defaultConversion : null,
      );
  }

  const rows = useRef(new Map<string, View>());
  // Shown means the modal's focus trap is about to take over: a row focused now is kept, and
  // without one the trap moves to the first row itself.
  const focusChosen = () => {
    if (Platform.OS === 'web' && chosen !== null) rows.current.get(chosen)?.focus();
  };

  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onCancel}
      onShow={focusChosen}
      aria-label={TITLE}
    >
      <View style={dialogStyles.backdrop}>
        <View style={[dialogStyles.card, styles.card]} accessibilityViewIsModal>
          <AppText accessibilityRole="header" style={styles.title}>
            {TITLE}
          </AppText>
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            {options.map((option) => {
              const isChecked = option.name === chosen;
              return (
                <Pressable
                  key={option.name}
                  ref={(row) => {
                    if (row) rows.current.set(option.name, row);
                    else rows.current.delete(option.name);
                  }}
                  accessibilityRole="checkbox"
                  accessibilityLabel={option.name}
                  aria-checked={isChecked}
                  onPress={() => setChosen(option.name)}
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
              onPress={onCancel}
              style={[dialogStyles.button, styles.cancel]}
            >
              <AppText style={styles.cancelText}>Cancelar</AppText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Aceptar"
              onPress={() => onAccept(chosen ?? CONVERSION_NAMES.PARALELO)}
              style={[dialogStyles.button, styles.accept]}
            >
              <AppText style={styles.acceptText}>Aceptar</AppText>
            </Pressable>
          </View>
        </View>
      </View>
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
