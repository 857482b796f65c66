import { ALL_PAYMENT_PROFILES_TYPES, PAYMENT_PROFILE_MEMBERS } from './PaymentProfile';
import type { PaymentProfile, PaymentProfilesTypes } from './PaymentProfile';

const KNOWN_TYPES: ReadonlySet<string> = new Set(ALL_PAYMENT_PROFILES_TYPES);

export const isKnownPaymentProfileType = (value: unknown): value is PaymentProfilesTypes =>
  typeof value === 'string' && KNOWN_TYPES.has(value);

/**
 * A value read back as a profile (from storage or handed between screens): its type's members in
 * their stored order; null when it is no profile of a known type.
 */
export function readPaymentProfile(value: unknown): PaymentProfile | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  if (!isKnownPaymentProfileType(record.type)) return null;
  const profile: Record<string, string> = {};
  for (const member of PAYMENT_PROFILE_MEMBERS[record.type]) {
    const text = record[member];
    if (typeof text !== 'string') return null;
    profile[member] = text;
  }
  // Every member of its type was checked to be a text just above.
  return profile as unknown as PaymentProfile;
}
