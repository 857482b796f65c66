import { useLayoutEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { customRateEntryText, rateFromEntryText } from './customConversionStore';
import { formatCurrencyBs } from '../money/formatCurrencyBs';
import { parsePastedAmount } from './parsePastedAmount';
import { paymentRate } from './paymentRate';
import type { PaymentRate } from './paymentRate';
import { EMPTY_PAYMENT, PaymentRateForm, paymentOf } from './PaymentRateForm';
import type { PaymentEntry } from './PaymentRateForm';
import { HiddenAmountField } from './HiddenAmountField';
import type { FieldEdit } from './readFieldEdit';
import { readLeadingNumber } from '../money/readLeadingNumber';
import { dialogStyles } from '../ui/dialogStyles';
import { AppText } from '../ui/AppText';
import { MaterialIcons } from '../ui/MaterialIcons';
import { colors } from '../ui/theme';

export const CUSTOM_RATE_TITLE = 'Coloque la tasa que desea utilizar';
export const INVALID_CUSTOM_RATE_TEXT = 'Escribe una tasa mayor que cero, solo con números.';
export const FROM_PAYMENT_TEXT = 'Calcular desde un pago';
export const PAYMENT_REFUSAL_TEXTS: Record<Exclude<PaymentRate['kind'], 'rate'>, string> = {
  invalidAmounts: 'Escribe los dos montos, mayores que cero y solo con números.',
  rateTooSmall: 'La tasa que resulta es menor que 0,01 bolívares por dólar. Revisa los montos.',
  rateTooLarge: 'La tasa que resulta es demasiado grande. Revisa los montos.',
};

export interface CustomConversionModalProps {
  visible: boolean;
  customConversion: number;
  /** The record's `baseCurrency.symbolNative`, or "Bs" without a record. */
  bolivarSymbol: string;
  closeModal: () => void;
  saveCustomConversion: (rate: number) => void;
  /** Paralelo's bolívars per dollar, which a rate from a payment is compared with; 0 for none. */
  paraleloRate?: number;
  /** Dólar BCV's bolívars per dollar, likewise. */
  bcvRate?: number;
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
  paraleloRate,
  bcvRate,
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
  // The second way in: the rate worked out from what a payment cost, in place of the typed one.
  const [isPaymentShown, setIsPaymentShown] = useState(false);
  const [payment, setPayment] = useState<PaymentEntry>(EMPTY_PAYMENT);
  const [paymentRefusal, setPaymentRefusal] = useState<string | null>(null);
  const fieldRef = useRef<TextInput>(null);
  const display = entryDisplay(entry);
  const fieldText = `${display} bolívares`;

  // The field takes the keyboard as the dialog is drawn, so that no key typed after the tap is lost;
  // a phone's modal window is up only once shown, and its field is focused then.
  useLayoutEffect(() => {
    if (visible) fieldRef.current?.focus();
  }, [visible]);
  const focusOnPhone = () => {
    if (Platform.OS !== 'web') fieldRef.current?.focus();
  };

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

  const resetPayment = () => {
    setIsPaymentShown(false);
    setPayment(EMPTY_PAYMENT);
    setPaymentRefusal(null);
  };
  const editPayment = (next: PaymentEntry) => {
    setPaymentRefusal(null);
    setPayment(next);
  };
  const togglePayment = () => {
    setIsInvalid(false);
    setPaymentRefusal(null);
    setIsPaymentShown(!isPaymentShown);
  };
  const acceptPayment = () => {
    const result = paymentRate(paymentOf(payment));
    if (result.kind !== 'rate') {
      setPaymentRefusal(PAYMENT_REFUSAL_TEXTS[result.kind]);
      return;
    }
    resetPayment();
    saveCustomConversion(result.rate);
  };

  const cancel = () => {
    setEntry('');
    setIsEntryTyped(true);
    setIsInvalid(false);
    resetPayment();
    closeModal();
  };
  const accept = () => {
    if (isPaymentShown) {
      acceptPayment();
      return;
    }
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
      onShow={focusOnPhone}
      aria-label={CUSTOM_RATE_TITLE}
    >
      <View style={dialogStyles.backdrop}>
        <View style={[dialogStyles.card, styles.card]} accessibilityViewIsModal>
          <AppText accessibilityRole="header" style={styles.title}>
            {CUSTOM_RATE_TITLE}
          </AppText>
          {isPaymentShown ? (
            <PaymentRateForm
              entry={payment}
              onChange={editPayment}
              onInvalidPaste={() => setPaymentRefusal(PAYMENT_REFUSAL_TEXTS.invalidAmounts)}
              onSubmit={acceptPayment}
              bolivarSymbol={bolivarSymbol}
              paraleloRate={paraleloRate}
              bcvRate={bcvRate}
            />
          ) : (
            <View style={styles.row}>
              <AppText style={styles.unit}>$1 =</AppText>
              <AppText numberOfLines={1} style={styles.rate}>
                {display}
              </AppText>
              <AppText style={styles.unit}>{bolivarSymbol}</AppText>
              {/* Over the row, and beside the field rather than around it: a field inside a
                  button is lost to screen readers, and the rate is read as its own text. */}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Escribir la tasa"
                onPress={() => fieldRef.current?.focus()}
                tabIndex={-1}
                style={StyleSheet.absoluteFill}
              />
              <HiddenAmountField
                fieldRef={fieldRef}
                accessibilityLabel="Tasa en bolívares por dólar"
                text={fieldText}
                isEnabled={visible}
                onEdit={onEdit}
                onSubmitEditing={accept}
              />
            </View>
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={FROM_PAYMENT_TEXT}
            aria-expanded={isPaymentShown}
            onPress={togglePayment}
            style={styles.fromPayment}
          >
            <MaterialIcons
              name="calculate"
              size={moderateScale(20)}
              color={colors.appWarningColor}
            />
            <AppText style={styles.fromPaymentText}>{FROM_PAYMENT_TEXT}</AppText>
            <MaterialIcons
              name={isPaymentShown ? 'expand-less' : 'expand-more'}
              size={moderateScale(20)}
              color={colors.appWarningColor}
            />
          </Pressable>
          {isInvalid && !isPaymentShown && (
            <AppText accessibilityRole="alert" style={styles.invalid}>
              {INVALID_CUSTOM_RATE_TEXT}
            </AppText>
          )}
          {paymentRefusal !== null && isPaymentShown && (
            <AppText accessibilityRole="alert" style={styles.invalid}>
              {paymentRefusal}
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
  card: { backgroundColor: colors.panelBgColor, gap: verticalScale(16) },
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
  invalid: { color: colors.appDangerTextColor, fontSize: moderateScale(14) },
  fromPayment: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(6),
    alignSelf: 'flex-start',
    paddingVertical: verticalScale(4),
  },
  fromPaymentText: {
    color: colors.appWarningColor,
    fontWeight: 'bold',
    fontSize: moderateScale(14),
  },
  accept: { backgroundColor: colors.appWarningColor },
  cancelText: { color: colors.textMuted, fontWeight: 'bold', fontSize: moderateScale(15) },
  acceptText: { color: colors.textOnLight, fontWeight: 'bold', fontSize: moderateScale(15) },
});
