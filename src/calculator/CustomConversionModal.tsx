import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { customRateEntryText, rateFromEntryText } from './customConversionStore';
import { formatCurrencyBs } from './formatCurrencyBs';
import { parsePastedAmount } from './parsePastedAmount';
import { HiddenAmountField } from './HiddenAmountField';
import type { FieldEdit } from './readFieldEdit';
import { readLeadingNumber } from './readLeadingNumber';
import { dialogStyles } from '../ui/dialogStyles';
import { AppText } from '../ui/AppText';
import { colors } from '../ui/theme';

export const CUSTOM_RATE_TITLE = 'Coloque la tasa que desea utilizar';
export const INVALID_CUSTOM_RATE_TEXT = 'Escribe una tasa mayor que cero, solo con números.';

export interface CustomConversionModalProps {
  visible: boolean;
  customConversion: number;
  /** The record's `baseCurrency.symbolNative`, or "Bs" without a record. */
  bolivarSymbol: string;
  closeModal: () => void;
  saveCustomConversion: (rate: number) => void;
}

/** What the rate row shows for an entry text (hundredths, as typed). */
function entryDisplay(entry: string): string {
  const read = readLeadingNumber(entry);
  return entry === '' || read === null ? '1,00' : formatCurrencyBs(read.movePoint(-2));
}

/**
 * The user's own rate, "$1 =" so many bolívars, typed cash-register style into a hidden field that
 * takes the keyboard as soon as the dialog shows.
 */
export function CustomConversionModal({
  visible,
  customConversion,
  bolivarSymbol,
  closeModal,
  saveCustomConversion,
}: CustomConversionModalProps) {
  const [entry, setEntry] = useState(() => customRateEntryText(customConversion));
  // The rate in force is shown, not typed: the first key starts a new entry, as in the calculator.
  const [isEntryTyped, setIsEntryTyped] = useState(false);
  const [isInvalid, setIsInvalid] = useState(false);
  const [shownRate, setShownRate] = useState(customConversion);
  if (shownRate !== customConversion) {
    setShownRate(customConversion);
    setEntry(customRateEntryText(customConversion));
    setIsEntryTyped(false);
  }
  const fieldRef = useRef<TextInput>(null);
  const display = entryDisplay(entry);
  const fieldText = `${display} bolívares`;

  useEffect(() => {
    if (!visible) return;
    // The sheet is drawn a frame after it is asked for; the field can take the focus then.
    const timer = setTimeout(() => fieldRef.current?.focus(), 50);
    return () => clearTimeout(timer);
  }, [visible]);

  const onEdit = (edit: FieldEdit) => {
    setIsInvalid(false);
    const typed = isEntryTyped ? entry : '';
    if (edit.kind === 'delete') {
      setEntry(typed.slice(0, -1));
    } else if (edit.text.length > 1) {
      const pasted = parsePastedAmount(edit.text, 'bs');
      if (pasted === null) {
        setIsInvalid(true);
        return;
      }
      setEntry(pasted);
    } else {
      setEntry(typed + edit.text);
    }
    setIsEntryTyped(true);
  };

  const cancel = () => {
    setEntry('');
    setIsEntryTyped(true);
    setIsInvalid(false);
    closeModal();
  };
  const accept = () => {
    const rate = rateFromEntryText(entry);
    // An empty entry, 0 or a stray separator would make every amount 0 or NaN: keep the rate.
    if (rate === null) {
      setIsInvalid(true);
      return;
    }
    setIsInvalid(false);
    saveCustomConversion(rate);
  };

  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={cancel}
      aria-label={CUSTOM_RATE_TITLE}
    >
      <View style={dialogStyles.backdrop}>
        <View style={[dialogStyles.card, styles.card]} accessibilityViewIsModal>
          <AppText accessibilityRole="header" style={styles.title}>
            {CUSTOM_RATE_TITLE}
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Escribir la tasa"
            onPress={() => fieldRef.current?.focus()}
            tabIndex={-1}
            style={styles.row}
          >
            <AppText style={styles.unit}>$1 =</AppText>
            <AppText numberOfLines={1} style={styles.rate}>
              {display}
            </AppText>
            <AppText style={styles.unit}>{bolivarSymbol}</AppText>
            <HiddenAmountField
              fieldRef={fieldRef}
              accessibilityLabel="Tasa en bolívares por dólar"
              text={fieldText}
              isEnabled={visible}
              onEdit={onEdit}
              onSubmitEditing={accept}
            />
          </Pressable>
          {isInvalid && (
            <AppText accessibilityRole="alert" style={styles.invalid}>
              {INVALID_CUSTOM_RATE_TEXT}
            </AppText>
          )}
          <View style={dialogStyles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cancelar"
              onPress={cancel}
              style={dialogStyles.button}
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
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#2C2C2C', gap: verticalScale(16) },
  title: { fontWeight: 'bold', fontSize: moderateScale(18), textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(10) },
  unit: { fontSize: moderateScale(20), fontWeight: 'bold' },
  rate: {
    flex: 1,
    fontSize: moderateScale(26),
    fontWeight: 'bold',
    textAlign: 'right',
    borderBottomWidth: 1.5,
    borderBottomColor: colors.appWarningColor,
  },
  invalid: { color: colors.appDangerColor, fontSize: moderateScale(14) },
  accept: { backgroundColor: colors.appWarningColor },
  cancelText: { color: colors.textMuted, fontWeight: 'bold', fontSize: moderateScale(15) },
  acceptText: { color: '#212121', fontWeight: 'bold', fontSize: moderateScale(15) },
});
