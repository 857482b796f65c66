import AsyncStorage from '@react-native-async-storage/async-storage';

import { Decimal } from './Decimal';
import { log } from '../platform/log';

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

export async function readCustomConversionAsync(): Promise<StoredCustomConversion> {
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

/** Stores the rate as its number text (36.5, 40); a failed write keeps the rate for this run. */
export function writeCustomConversion(rate: number): void {
  AsyncStorage.setItem(CUSTOM_CONVERSION_KEY, String(rate)).catch((error: unknown) =>
    log.warn('custom rate write failed', { error: String(error) }),
  );
}

/**
 * Whether the custom-rate dialog is due by itself: only the first time the custom conversion is
 * chosen, and only without a stored rate. The flag is written either way.
 */
export async function takeCustomConversionIntroAsync(hasRate: boolean): Promise<boolean> {
  try {
    const shown = await AsyncStorage.getItem(SHOWED_MODAL_INFO_CUSTOM_CONVERSION_KEY);
    if (shown !== null) return false;
    await AsyncStorage.setItem(SHOWED_MODAL_INFO_CUSTOM_CONVERSION_KEY, 'true');
    return !hasRate;
  } catch (error) {
    log.warn('custom rate flag failed', { error: String(error) });
    return false;
  }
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
