import AsyncStorage from '@react-native-async-storage/async-storage';

import { Decimal } from '../money/Decimal';
import { log } from '../platform/log';
import { isStorageFullError } from '../platform/storageErrors';
import { colors } from '../ui/theme';
import { showToast } from '../ui/toast';

export const CUSTOM_CONVERSION_KEY = '@customConversion';
export const SHOWED_MODAL_INFO_CUSTOM_CONVERSION_KEY = '@showedModalInfoCustomConversion';

/**
 * A rate as the user's own: the whole text a positive, finite number ("36.5", " 40 "); null for
 * anything else ("", "0", "-5", "abc", "1e400", "12,5").
 */
export function readRateText(text: string): number | null {
  const rate = Decimal.parse(text.trim());
  if (rate === null || rate.isZero() || rate.units < 0n) return null;
  const value = Number(rate.toString());
  return Number.isFinite(value) && value > 0 ? value : null;
}

export interface StoredCustomConversion {
  /** The stored rate; null when none is stored or the stored text is no usable rate. */
  rate: number | null;
  /** Something is stored that is no usable rate ("0" counts as none stored). */
  isDamaged: boolean;
}

// A rate storage refused: in force until the app closes or a later write succeeds, so that choosing
// the custom conversion again does not bring back the older stored one.
let unsavedRate: number | null = null;
// The introduction had its one chance this run, but storage could not keep that: not again now.
let isIntroTakenUnstored = false;

export const RATE_NOT_KEPT_FULL_TEXT =
  'No se guardó la tasa: el almacenamiento del teléfono está lleno. Se usará hasta que cierres la app.';
export const RATE_NOT_KEPT_TEXT =
  'No se guardó la tasa en el teléfono. Se usará hasta que cierres la app.';

/** The rate in force: one this run could not store, else the stored one. */
export async function readCustomConversionAsync(): Promise<StoredCustomConversion> {
  if (unsavedRate !== null) return { rate: unsavedRate, isDamaged: false };
  try {
    const raw = await AsyncStorage.getItem(CUSTOM_CONVERSION_KEY);
    if (raw === null || raw === '' || raw === '0') return { rate: null, isDamaged: false };
    const rate = readRateText(raw);
    return { rate, isDamaged: rate === null };
  } catch (error) {
    log.warn('custom rate read failed', { error: String(error) });
    return { rate: null, isDamaged: false };
  }
}

/**
 * Stores the rate as its number text (36.5, 40). A failed write keeps the rate for this run, and
 * the user is told it was not kept.
 */
export async function writeCustomConversionAsync(rate: number): Promise<void> {
  try {
    await AsyncStorage.setItem(CUSTOM_CONVERSION_KEY, String(rate));
    unsavedRate = null;
  } catch (error) {
    unsavedRate = rate;
    log.warn('custom rate write failed; kept for this run', { error: String(error) });
    showToast(isStorageFullError(error) ? RATE_NOT_KEPT_FULL_TEXT : RATE_NOT_KEPT_TEXT, {
      props: { backgroundColor: colors.appDangerColor },
    });
  }
}

/** As `writeCustomConversionAsync`, for a caller that does not wait. */
export function writeCustomConversion(rate: number): void {
  void writeCustomConversionAsync(rate);
}

/**
 * Whether the custom-rate dialog is due by itself: only the first time the custom conversion is
 * chosen, and only without a stored rate. The flag is written either way; when storage refuses
 * it, the first time is still the first time, and the dialog may come again at a later start.
 */
export async function takeCustomConversionIntroAsync(hasRate: boolean): Promise<boolean> {
  let shown: string | null;
  try {
    shown = await AsyncStorage.getItem(SHOWED_MODAL_INFO_CUSTOM_CONVERSION_KEY);
  } catch (error) {
    log.warn('custom rate flag read failed', { error: String(error) });
    return false;
  }
  if (shown !== null || isIntroTakenUnstored) return false;
  try {
    await AsyncStorage.setItem(SHOWED_MODAL_INFO_CUSTOM_CONVERSION_KEY, 'true');
  } catch (error) {
    isIntroTakenUnstored = true;
    log.warn('custom rate flag write failed', { error: String(error) });
  }
  return !hasRate;
}

/** The dialog's entry text for a rate: its hundredths, exactly (40.12 gives 4012). */
export function customRateEntryText(rate: number): string {
  return (Decimal.fromNumber(rate) ?? Decimal.ZERO).movePoint(2).round(0).toString();
}

/** The rate an entry text stands for (hundredths: "4000" is 40); null when it is no usable rate. */
export function rateFromEntryText(entry: string): number | null {
  const hundredths = Decimal.parse(entry.trim());
  if (hundredths === null) return null;
  return readRateText(hundredths.movePoint(-2).toString());
}
