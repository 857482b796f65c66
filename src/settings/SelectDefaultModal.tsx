import { useRef, useState } from 'react';
import { Modal, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { CONVERSION_NAMES, type ConversionOption } from '../data/ConversionOption';
import { AppText } from '../ui/AppText';
import { CancelAcceptButtons } from '../ui/CancelAcceptButtons';
import { ConversionTickRow } from '../ui/ConversionTickRow';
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
                <ConversionTickRow
                  key={option.name}
                  ref={(row) => {
                    if (row) rows.current.set(option.name, row);
                    else rows.current.delete(option.name);
                  }}
                  option={option}
                  isChecked={isChecked}
                  onPress={() => setChosen(option.name)}
                />
              );
            })}
          </ScrollView>
          <CancelAcceptButtons
            onCancel={onCancel}
            onAccept={() => onAccept(chosen ?? CONVERSION_NAMES.PARALELO)}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { maxHeight: '80%', backgroundColor: colors.lightBgColor, gap: verticalScale(12) },
  title: { color: colors.textOnLight, fontWeight: 'bold', fontSize: moderateScale(18) },
  list: { flexGrow: 0 },
  listContent: { gap: verticalScale(4) },
});
