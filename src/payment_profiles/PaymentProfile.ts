/** The kinds of payment details; this order is the order of the tabs. */
export const PaymentProfilesTypes = {
  MOBILE_PAYMENT: 'MOBILE_PAYMENT',
  BANK_ACCOUNT: 'BANK_ACCOUNT',
  ZELLE: 'ZELLE',
} as const;
export type PaymentProfilesTypes = (typeof PaymentProfilesTypes)[keyof typeof PaymentProfilesTypes];

export const ALL_PAYMENT_PROFILES_TYPES: readonly PaymentProfilesTypes[] =
  Object.values(PaymentProfilesTypes);

/** A Pago Móvil account. */
export interface MobilePaymentProfile {
  type: typeof PaymentProfilesTypes.MOBILE_PAYMENT;
  name: string;
  /** Operator prefix and number: "0414-123-4567". */
  phoneNumber: string;
  /** Document letter and dotted number: "V-15.123.456". */
  IdNumber: string;
  /** The bank's code and name: "0102 - Banco de Venezuela". */
  bank: string;
  id: string;
}

/** A national bank account. */
export interface BankAccountProfile {
  type: typeof PaymentProfilesTypes.BANK_ACCOUNT;
  name: string;
  /** The 20 digits grouped: "0123-4567-89-0123456789". */
  accountNumber: string;
  IdNumber: string;
  bank: string;
  id: string;
}

/** A Zelle account; either the e-mail or the phone number may be the empty text. */
export interface ZelleProfile {
  type: typeof PaymentProfilesTypes.ZELLE;
  name: string;
  email: string;
  /** "+1(123)456-7890". */
  phoneNumber: string;
  id: string;
}

/** One set of the user's own payment details; `id` is a v4 UUID that never changes. */
export type PaymentProfile = MobilePaymentProfile | BankAccountProfile | ZelleProfile;

export type PaymentProfileOf<T extends PaymentProfilesTypes> = Extract<PaymentProfile, { type: T }>;

/** A profile about to be added: it gets a new `id`, whatever it carries. */
export type NewPaymentProfile = PaymentProfile extends infer P
  ? P extends PaymentProfile
    ? Omit<P, 'id'> & { id?: string }
    : never
  : never;

/**
 * Each type's members in the order they are stored, which is also the order the list and the
 * share card show the details in.
 */
export const PAYMENT_PROFILE_MEMBERS: {
  readonly [T in PaymentProfilesTypes]: readonly (keyof PaymentProfileOf<T>)[];
} = {
  MOBILE_PAYMENT: ['type', 'name', 'phoneNumber', 'IdNumber', 'bank', 'id'],
  BANK_ACCOUNT: ['type', 'name', 'accountNumber', 'IdNumber', 'bank', 'id'],
  ZELLE: ['type', 'name', 'email', 'phoneNumber', 'id'],
};
