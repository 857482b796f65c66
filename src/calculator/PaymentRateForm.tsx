import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import type { TextInput } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { applyAmountEdit } from './applyAmountEdit';
import { formatCurrencyBs } from '../money/formatCurrencyBs';
import { formatCurrencyUsd } from '../money/formatCurrencyUsd';
import { HiddenAmountField } from './HiddenAmountField';
import { paymentRate, rateDistanceText } from './paymentRate';
import type { PaidCurrency, Payment } from './paymentRate';
import type { FieldEdit } from './readFieldEdit';
import { readLeadingNumber } from '../money/readLeadingNumber';
import { AppText } from '../ui/AppText';
import { colors } from '../ui/theme';

/** The payment as typed: each amount stays with its currency when the paid side changes. */
export interface PaymentEntry {
  paid: PaidCurrency;
  /** Bolívar amount text, in hundredths. */
  bs: string;
  /** Dollar amount text, in hundredths. */
  usd: string;
}

export const EMPTY_PAYMENT: PaymentEntry = { paid: 'bs', bs: '', usd: '' };

const otherCurrency = (currency: PaidCurrency): PaidCurrency => (currency === 'bs' ? 'usd' : 'bs');

/** The payment the arithmetic reads: what was paid and what was received. */
export function paymentOf(entry: PaymentEntry): Payment {
  const received = otherCurrency(entry.paid);
  return { paid: entry.paid, paidText: entry[entry.paid], receivedText: entry[received] };
}

export const PAYMENT_HINT_TEXT = 'Escribe lo que pagaste y lo que recibiste.';

const CURRENCY_NAMES: Record<PaidCurrency, string> = { bs: 'bolívares', usd: 'dólares' };

export interface PaymentRateFormProps {
  entry: PaymentEntry;
  onChange: (entry: PaymentEntry) => void;
  /** A pasted text that is no amount. */
  onInvalidPaste: () => void;
  /** Enter in an amount field. */
  onSubmit: () => void;
  bolivarSymbol: string;
  /** Paralelo's bolívars per dollar; absent or 0 when the record has none. */
  paraleloRate?: number;
  /** Dólar BCV's bolívars per dollar; absent or 0 when the record has none. */
  bcvRate?: number;
}

/**
 * A rate worked out from a real payment: what was paid in one currency and received in the other,
 * typed cash-register style like the dialog's rate, with the resulting rate and how far it lies
 * from the market rates.
 */
export function PaymentRateForm({
  entry,
  onChange,
  onInvalidPaste,
  onSubmit,
  bolivarSymbol,
  paraleloRate,
  bcvRate,
}: PaymentRateFormProps) {
  const bsRef = useRef<TextInput>(null);
  const usdRef = useRef<TextInput>(null);
  const refs: Record<PaidCurrency, RefObject<TextInput | null>> = { bs: bsRef, usd: usdRef };
  const received = otherCurrency(entry.paid);
  // A field gives up the focus after Enter; while the dialog stays (a refused payment), it takes
  // it back for the next key.
  const isSubmitting = useRef(false);

  // Opened to be typed in: the paid amount takes the keyboard.
  const firstRef = refs[entry.paid];
  useEffect(() => {
    firstRef.current?.focus();
    // Only when the form opens; a change of the paid side leaves the focus where it is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const edit = (currency: PaidCurrency) => (fieldEdit: FieldEdit) => {
    const result = applyAmountEdit({
      amountText: entry[currency],
      isTypedHere: true,
      edit: fieldEdit,
      style: currency,
    });
    if (result.kind === 'invalidPaste') onInvalidPaste();
    else if (result.kind === 'amount') onChange({ ...entry, [currency]: result.text });
  };

  const result = paymentRate(paymentOf(entry));
  const distances =
    result.kind === 'rate'
      ? [
          { name: 'Paralelo', text: rateDistanceText(result.entryText, paraleloRate) },
          { name: 'Dólar BCV', text: rateDistanceText(result.entryText, bcvRate) },
        ]
      : [];

  const symbolOf = (currency: PaidCurrency) => (currency === 'bs' ? bolivarSymbol : '$');
  const row = (currency: PaidCurrency, role: 'pagado' | 'recibido') => {
    const amount = readLeadingNumber(entry[currency]);
    const format = currency === 'bs' ? formatCurrencyBs : formatCurrencyUsd;
    const display = format(amount === null ? 0 : amount.movePoint(-2));
    const name = `Monto ${role} en ${CURRENCY_NAMES[currency]}`;
    return (
      <View key={currency} style={styles.amount}>
        <AppText style={styles.label}>{role === 'pagado' ? 'Pagué' : 'Recibí'}</AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Escribir monto ${role}`}
          onPress={() => refs[currency].current?.focus()}
          // The hidden field is the row's keyboard stop.
          tabIndex={-1}
          style={styles.row}
        >
          <AppText style={styles.unit}>{symbolOf(currency)}</AppText>
          <AppText
            numberOfLines={1}
            style={[styles.value, entry[currency] === '' && styles.valueEmpty]}
          >
            {display}
          </AppText>
          <HiddenAmountField
            fieldRef={refs[currency]}
            accessibilityLabel={name}
            text={`${display} ${CURRENCY_NAMES[currency]}`}
            isEnabled
            onEdit={edit(currency)}
            onSubmitEditing={() => {
              isSubmitting.current = true;
              onSubmit();
            }}
            onBlur={() => {
              if (!isSubmitting.current) return;
              isSubmitting.current = false;
              refs[currency].current?.focus();
            }}
          />
        </Pressable>
      </View>
    );
  };

  return (
    <View style={styles.form}>
      <View accessibilityRole="radiogroup" aria-label="Moneda que pagaste" style={styles.choices}>
        {(['bs', 'usd'] as const).map((currency) => {
          const label = `Pagué en ${CURRENCY_NAMES[currency]}`;
          const isChecked = entry.paid === currency;
          return (
            <Pressable
              key={currency}
              accessibilityRole="radio"
              accessibilityLabel={label}
              aria-checked={isChecked}
              onPress={() => onChange({ ...entry, paid: currency })}
              style={[styles.choice, isChecked && styles.choiceChecked]}
            >
              <AppText style={[styles.choiceText, isChecked && styles.choiceTextChecked]}>
                {label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      {row(entry.paid, 'pagado')}
      {row(received, 'recibido')}
      <View aria-live="polite" style={styles.result}>
        {result.kind === 'rate' ? (
          <>
            <AppText style={styles.label}>Tasa resultante</AppText>
            <AppText style={styles.rate}>
              $1 = {formatCurrencyBs(result.rate)} {bolivarSymbol}
            </AppText>
            {distances.map(
              ({ name, text }) =>
                text !== null && (
                  <AppText key={name} style={styles.distance}>
                    {text} frente a {name}
                  </AppText>
                ),
            )}
          </>
        ) : (
          <AppText style={styles.label}>{PAYMENT_HINT_TEXT}</AppText>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: verticalScale(12) },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: moderateScale(8) },
  choice: {
    flexGrow: 1,
    borderRadius: moderateScale(18),
    borderWidth: 1.5,
    borderColor: colors.textMuted,
    paddingHorizontal: moderateScale(12),
    paddingVertical: verticalScale(6),
    alignItems: 'center',
  },
  choiceChecked: { borderColor: colors.appWarningColor, backgroundColor: colors.appWarningColor },
  choiceText: { color: colors.textMuted, fontWeight: 'bold', fontSize: moderateScale(13) },
  choiceTextChecked: { color: colors.textOnLight },
  amount: { gap: verticalScale(2) },
  label: { color: colors.textMuted, fontSize: moderateScale(13) },
  row: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(10) },
  unit: { fontSize: moderateScale(18), fontWeight: 'bold', minWidth: moderateScale(28) },
  value: {
    flex: 1,
    fontSize: moderateScale(22),
    fontWeight: 'bold',
    textAlign: 'right',
    borderBottomWidth: 1.5,
    borderBottomColor: colors.appWarningColor,
  },
  valueEmpty: { color: colors.textMuted },
  result: { gap: verticalScale(2), minHeight: verticalScale(40) },
  rate: { fontSize: moderateScale(20), fontWeight: 'bold' },
  distance: { fontSize: moderateScale(14) },
});
