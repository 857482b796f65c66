import type { PaymentProfile } from './PaymentProfile';
import { readPaymentProfile } from './readPaymentProfile';
import type { SharedCalculation } from './SharedCalculation';

// Route parameters live only in memory: a reloaded page or an old link brings none, or odd ones.

const asRecord = (value: unknown): Record<string, unknown> | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * The calculation brought along from the calculator; none when there is no usable one. Absent
 * flags count as false.
 */
export function readSharedCalculation(value: unknown): SharedCalculation | undefined {
  const record = asRecord(value);
  if (!record) return undefined;
  const {
    isBCV = false,
    isAverage = false,
    currencySymbol,
    rateSymbol,
    firstInputValue,
    secondInputValue,
    date,
  } = record;
  if (typeof isBCV !== 'boolean' || typeof isAverage !== 'boolean') return undefined;
  if (typeof date !== 'number' || !Number.isFinite(date)) return undefined;
  if (
    !isText(currencySymbol) ||
    !isText(rateSymbol) ||
    !isText(firstInputValue) ||
    !isText(secondInputValue)
  )
    return undefined;
  return {
    isBCV,
    isAverage,
    currencySymbol,
    rateSymbol,
    firstInputValue,
    secondInputValue,
    date,
  };
}

export interface ShareRouteParams {
  paymentProfile: PaymentProfile | null;
  conversionData: SharedCalculation | undefined;
}

/** The share screen's parameters, each checked. */
export function readShareRouteParams(
  params: Record<string, unknown> | undefined,
): ShareRouteParams {
  return {
    paymentProfile: readPaymentProfile(params?.paymentProfile),
    conversionData: readSharedCalculation(params?.conversionData),
  };
}
