import { PAYMENT_PROFILE_MEMBERS } from './PaymentProfile';
import type { PaymentProfile } from './PaymentProfile';
import { plainProfileText } from './plainProfileText';

type MembersOf<P> = P extends unknown ? keyof P : never;

/** A member that holds one of the payment details, as opposed to the profile's identity. */
export type PaymentProfileDetailMember = Exclude<MembersOf<PaymentProfile>, 'id' | 'type' | 'name'>;

export type PaymentProfileDetail = readonly [member: PaymentProfileDetailMember, text: string];

const isDetailMember = <M extends string>(member: M): member is M & PaymentProfileDetailMember =>
  member !== 'id' && member !== 'type' && member !== 'name';

function detailsOf<P extends PaymentProfile & Record<keyof P, string>>(
  profile: P,
  members: readonly (keyof P & string)[],
): PaymentProfileDetail[] {
  return members
    .filter(isDetailMember)
    .map((member) => [member, plainProfileText(profile[member])] as const);
}

/**
 * The profile's details as [member, text] pairs, in the order they are stored, each text as it is
 * shown (plainProfileText); empty texts are kept, so each caller decides whether to show them.
 */
export function paymentProfileDetails(profile: PaymentProfile): PaymentProfileDetail[] {
  switch (profile.type) {
    case 'MOBILE_PAYMENT':
      return detailsOf(profile, PAYMENT_PROFILE_MEMBERS.MOBILE_PAYMENT);
    case 'BANK_ACCOUNT':
      return detailsOf(profile, PAYMENT_PROFILE_MEMBERS.BANK_ACCOUNT);
    case 'ZELLE':
      return detailsOf(profile, PAYMENT_PROFILE_MEMBERS.ZELLE);
  }
}
