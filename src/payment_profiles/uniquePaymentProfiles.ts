import type { PaymentProfile } from './PaymentProfile';

/** The list with each identifier once: the first profile that has it wins, order kept. */
export function uniquePaymentProfiles<P extends Pick<PaymentProfile, 'id'>>(
  profiles: readonly P[],
): P[] {
  const seen = new Set<string>();
  return profiles.filter((profile) => {
    if (seen.has(profile.id)) return false;
    seen.add(profile.id);
    return true;
  });
}
