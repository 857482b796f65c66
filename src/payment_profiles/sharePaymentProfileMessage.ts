import type { PaymentProfile, PaymentProfilesTypes } from './PaymentProfile';
import { paymentProfileDetails } from './paymentProfileDetails';
import type { PaymentProfileDetailMember } from './paymentProfileDetails';
import { plainProfileText } from './plainProfileText';
import type { SharedCalculation } from './SharedCalculation';

type Amounts = Pick<
  SharedCalculation,
  'currencySymbol' | 'rateSymbol' | 'firstInputValue' | 'secondInputValue'
>;

// A Zelle payment is made in dollars, every other one in bolívares.
const isPaidInDollars = (type: PaymentProfilesTypes) => type === 'ZELLE';

/** The amount to pay as the message names it: "3.650,00 Bs.F", or "100.00 $" for Zelle. */
export function paymentProfileAmountText(type: PaymentProfilesTypes, amounts: Amounts): string {
  return isPaidInDollars(type)
    ? `${amounts.firstInputValue} ${amounts.currencySymbol}`
    : `${amounts.secondInputValue} ${amounts.rateSymbol}`;
}

/**
 * The card's two amount lines: the amount to pay first ("3.650,00 Bs.F", or "$ 100.00" for
 * Zelle), then the other side of the calculation.
 */
export function paymentProfileCardAmounts(
  type: PaymentProfilesTypes,
  amounts: Amounts,
): { main: string; other: string } {
  const bolivares = `${amounts.secondInputValue} ${amounts.rateSymbol}`;
  const dollars = `${amounts.currencySymbol} ${amounts.firstInputValue}`;
  return isPaidInDollars(type)
    ? { main: dollars, other: bolivares }
    : { main: bolivares, other: dollars };
}

// The message's own labels and order, whatever the translations and the stored order say.
const MESSAGE_DETAILS: readonly (readonly [PaymentProfileDetailMember, string])[] = [
  ['email', 'Correo:'],
  ['phoneNumber', 'Número de teléfono:'],
  ['accountNumber', 'Número de cuenta:'],
  ['IdNumber', 'Documento de identidad:'],
  ['bank', 'Banco:'],
];

export interface SharePaymentProfileMessageInput {
  profile: PaymentProfile;
  conversionData?: SharedCalculation;
  /** The type's name as the card shows it. */
  typeName: string;
  downloadAppLink: string;
}

/**
 * The text sent with the card's picture: type, recipient, amount (with a calculation) and the
 * non-empty details, each its own paragraph, closing with the download link and no line break.
 * Every line is one the app writes: the profile's texts come without their line breaks.
 */
export function sharePaymentProfileMessage({
  profile,
  conversionData,
  typeName,
  downloadAppLink,
}: SharePaymentProfileMessageInput): string {
  const details = new Map(paymentProfileDetails(profile));
  const pieces = [
    typeName,
    `Destinatario:\n${plainProfileText(profile.name)}`,
    conversionData ? `Monto:\n${paymentProfileAmountText(profile.type, conversionData)}` : '',
    ...MESSAGE_DETAILS.map(([member, label]) => {
      const text = details.get(member) ?? '';
      return text === '' ? '' : `${label}\n${text}`;
    }),
    `Descarga la app ${downloadAppLink}`,
  ];
  return pieces.filter((piece) => piece !== '').join('\n\n');
}
