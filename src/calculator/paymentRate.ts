import { customRateEntryText, rateFromEntryText } from './customConversionStore';
import { Decimal, divideRounded, percentDifferenceHundredths } from '../money/Decimal';
import { formatCurrencyBs } from '../money/formatCurrencyBs';

/** Which currency the user paid with; the other one is what they received. */
export type PaidCurrency = 'bs' | 'usd';

export interface Payment {
  paid: PaidCurrency;
  /** The amount paid, in hundredths as typed ("4123000" is 41.230,00). */
  paidText: string;
  /** The amount received, in hundredths as typed. */
  receivedText: string;
}

export type PaymentRate =
  /** `rate` is stored as a typed rate is; `entryText` is the dialog's entry for it (hundredths). */
  | { kind: 'rate'; rate: number; entryText: string }
  /** An amount is empty, zero or not plain digits. */
  | { kind: 'invalidAmounts' }
  /** The amounts are fine but the rate rounds to 0,00. */
  | { kind: 'rateTooSmall' }
  /** The rate is beyond what a stored number holds to the hundredth. */
  | { kind: 'rateTooLarge' };

function readHundredths(text: string): bigint | null {
  if (!/^\d+$/.test(text)) return null;
  const value = BigInt(text);
  return value === 0n ? null : value;
}

/**
 * The rate of a payment, bolívars per dollar whichever side was paid, rounded half up to the
 * hundredth: the precision of a rate typed in the dialog, so that it is stored the same way.
 */
export function paymentRate({ paid, paidText, receivedText }: Payment): PaymentRate {
  const paidAmount = readHundredths(paidText);
  const receivedAmount = readHundredths(receivedText);
  if (paidAmount === null || receivedAmount === null) return { kind: 'invalidAmounts' };
  const [bolivars, dollars] =
    paid === 'bs' ? [paidAmount, receivedAmount] : [receivedAmount, paidAmount];
  // Both in hundredths: the quotient is in units, times 100 in hundredths.
  const entryText = divideRounded(bolivars * 100n, dollars).toString();
  const rate = rateFromEntryText(entryText);
  if (rate === null) return { kind: 'rateTooSmall' };
  // A number that does not give back these hundredths would be used as another rate than shown.
  if (customRateEntryText(rate) !== entryText) return { kind: 'rateTooLarge' };
  return { kind: 'rate', rate, entryText };
}

/**
 * How far a rate (as the dialog's entry text, in hundredths) lies from a reference rate, as a
 * signed percent with two decimals rounded half away from zero: "+3,21 %", "-0,50 %", "0,00 %".
 * Null for a reference that is absent, zero, negative or not finite: there is nothing to compare.
 */
export function rateDistanceText(entryText: string, reference: number | undefined): string | null {
  const rateHundredths = Decimal.parse(entryText);
  const base = reference === undefined ? null : Decimal.fromNumber(reference);
  if (rateHundredths === null || base === null || base.units <= 0n) return null;
  const percentHundredths = percentDifferenceHundredths(rateHundredths.movePoint(-2), base);
  const sign = percentHundredths > 0n ? '+' : '';
  return `${sign}${formatCurrencyBs(Decimal.of(percentHundredths, 2))} %`;
}
