import { ALL_PAYMENT_PROFILES_TYPES, PAYMENT_PROFILE_MEMBERS } from './PaymentProfile';
import type { PaymentProfile, PaymentProfilesTypes } from './PaymentProfile';
import type { SharedCalculation } from './SharedCalculation';

// Route parameters live only in memory: a reloaded page or an old link brings none, or odd ones.

const KNOWN_TYPES: ReadonlySet<string> = new Set(ALL_PAYMENT_PROFILES_TYPES);

const isKnownType = (value: unknown): value is PaymentProfilesTypes =>
  typeof value === 'string' && KNOWN_TYPES.has(value);

const asRecord = (value: unknown): Record<string, unknown> | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;

/** The profile given to the share screen: its type's members in stored order, or null. */
export function readPaymentProfile(value: unknown): PaymentProfile | null {
  const record = asRecord(value);
  if (!record || !isKnownType(record.type)) return null;
  const profile: Record<string, string> = {};
  for (const member of PAYMENT_PROFILE_MEMBERS[record.type]) {
    const text = record[member];
    if (typeof text !== 'string') return null;
    profile[member] = text;
  }
  // Every member of its type was checked to be a text just above.
  return profile as unknown as PaymentProfile;
}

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
