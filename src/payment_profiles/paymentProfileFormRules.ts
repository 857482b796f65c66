import type { RegisterOptions } from 'react-hook-form';

import type { NewPaymentProfile, PaymentProfile, PaymentProfilesTypes } from './PaymentProfile';
import {
  DEFAULT_DOCUMENT_TYPE,
  DEFAULT_NUMBER_PREFIX,
  ZELLE_NUMBER_PREFIX,
} from './paymentProfileFormTables';
import type { ChooserEntry } from './paymentProfileFormTables';
import { isPlainProfileText } from './plainProfileText';

/** The texts of the profile form; each type uses some of them. */
export interface PaymentProfileFormValues {
  name: string;
  email: string;
  phoneNumber: string;
  IdNumber: string;
  bank: string;
  accountNumber: string;
}

export type PaymentProfileFieldName = keyof PaymentProfileFormValues;

/** A field's rules as react-hook-form's `Controller` takes them. */
export type PaymentProfileFieldRules = Omit<
  RegisterOptions<PaymentProfileFormValues, PaymentProfileFieldName>,
  'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'
>;

export const EMPTY_FORM_VALUES: PaymentProfileFormValues = {
  name: '',
  email: '',
  phoneNumber: '',
  IdNumber: '',
  bank: '',
  accountNumber: '',
};

/** Formats the digits of a text; anything else in it is dropped. */
export type FieldMask = (text: string) => string;

/**
 * A fixed pattern: each "0" takes one digit, the other characters stand between the digit groups
 * and are put in once the digit after them comes. Digits beyond the pattern's places are dropped.
 */
export function patternMask(pattern: string): FieldMask {
  return (text) => {
    const digits = text.replace(/\D/g, '');
    let masked = '';
    let next = 0;
    for (const place of pattern) {
      if (next === digits.length) break;
      masked += place === '0' ? digits.charAt(next++) : place;
    }
    return masked;
  };
}

/** "###.###.###" from the right: every digit kept, in threes from the end, joined by dots. */
export const documentNumberMask: FieldMask = (text) =>
  text.replace(/\D/g, '').replace(/\B(?=(\d{3})+$)/g, '.');

export const accountNumberMask = patternMask('0000-0000-00-0000000000');
export const mobilePhoneMask = patternMask('000-0000');
export const zellePhoneMask = patternMask('(000)000-0000');

/**
 * The text a field takes when the user changes it to `typed`. A masked field takes the masked text,
 * unless that is what it already holds: then it keeps what was typed, so that a digit beyond the
 * mask's places stays visible and fails the maximum length instead of vanishing.
 */
export function enteredText(typed: string, current: string, mask?: FieldMask): string {
  if (!mask) return typed;
  const masked = mask(typed.replace(/[^A-Za-z0-9@\s]/g, ''));
  if (masked !== current) return masked;
  // Only digits and separators are kept as typed: letters or spaces would otherwise stay and,
  // once there are enough of them, pass as a number.
  return /^[\d().-]*$/.test(typed) ? typed : masked;
}

const MAX_REACHED = 'Máximo Caracteres alcanzados';

// Lengths count the field's text, separators included; the messages name the digits.
function lengthRules(min: number, minMessage: string, max: number) {
  return {
    minLength: { value: min, message: minMessage },
    maxLength: { value: max, message: MAX_REACHED },
  };
}

export const NOT_PLAIN_TEXT = 'No se admiten saltos de línea ni caracteres de control';

// The only field typed freely: the others are masked to digits, matched to a pattern or chosen.
export const nameRules: PaymentProfileFieldRules = {
  required: 'El Nombre es requerido',
  ...lengthRules(3, 'Mínimo 3 Caracteres', 20),
  validate: { plain: (value: string) => isPlainProfileText(value) || NOT_PLAIN_TEXT },
};

export const accountNumberRules: PaymentProfileFieldRules = {
  required: 'El Número de cuenta es requerido',
  ...lengthRules(23, 'Mínimo 20 Caracteres', 23),
};

export const mobilePhoneRules: PaymentProfileFieldRules = {
  required: 'El Número de teléfono es requerido',
  ...lengthRules(7, 'Mínimo 7 Caracteres', 8),
};

export const documentNumberRules: PaymentProfileFieldRules = {
  required: 'El Documento de identidad es requerido',
  ...lengthRules(7, 'Mínimo 7 Caracteres', 11),
};

export const bankRules: PaymentProfileFieldRules = { required: 'El Banco es requerido' };

export const EMAIL_PATTERN = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;

/**
 * Required only while `otherText` reads empty; asked at each evaluation, since the other field
 * changes without this one being registered again. The other rules skip an empty text, so this one
 * still comes first in effect.
 */
function requiredUnless(message: string, otherText: () => string) {
  return (value: string) => value !== '' || otherText() !== '' || message;
}

/** A Zelle profile needs an e-mail address or a phone number: the e-mail, given the phone field. */
export function emailRules(zellePhoneText: () => string): PaymentProfileFieldRules {
  return {
    ...lengthRules(7, 'Mínimo 7 Caracteres', 35),
    pattern: { value: EMAIL_PATTERN, message: 'Email inválido' },
    validate: { required: requiredUnless('El Email es requerido', zellePhoneText) },
  };
}

/** The Zelle phone field, given the e-mail field. */
export function zellePhoneRules(emailText: () => string): PaymentProfileFieldRules {
  return {
    ...lengthRules(13, 'Mínimo 10 Caracteres', 13),
    validate: { required: requiredUnless('El Número de teléfono es requerido', emailText) },
  };
}

/** The profile the form's texts make, with its members in the stored order and no `id`. */
export function buildPaymentProfile(
  type: PaymentProfilesTypes,
  values: PaymentProfileFormValues,
  prefix: string,
  documentType: string,
): NewPaymentProfile {
  switch (type) {
    case 'ZELLE':
      return {
        type,
        name: values.name,
        email: values.email,
        phoneNumber: values.phoneNumber === '' ? '' : ZELLE_NUMBER_PREFIX + values.phoneNumber,
      };
    case 'MOBILE_PAYMENT':
      return {
        type,
        name: values.name,
        phoneNumber: `${prefix}-${values.phoneNumber}`,
        IdNumber: `${documentType}-${values.IdNumber}`,
        bank: values.bank,
      };
    case 'BANK_ACCOUNT':
      return {
        type,
        name: values.name,
        accountNumber: values.accountNumber,
        IdNumber: `${documentType}-${values.IdNumber}`,
        bank: values.bank,
      };
  }
}

/** The changed profile under the identifier of the one edited, which comes last as stored. */
export function withProfileId(profile: NewPaymentProfile, id: string): PaymentProfile {
  return { ...profile, id };
}

/** What an edited profile puts in the form. */
export interface PaymentProfileFormStart {
  values: PaymentProfileFormValues;
  prefix: string;
  documentType: string;
}

function splitAtFirstHyphen(text: string): [before: string, after: string] {
  const at = text.indexOf('-');
  return at === -1 ? [text, ''] : [text.slice(0, at), text.slice(at + 1)];
}

/** The form's texts, phone prefix and document type for editing `profile`. */
export function formValuesFromProfile(profile: PaymentProfile): PaymentProfileFormStart {
  const idNumber = 'IdNumber' in profile ? profile.IdNumber : '';
  const [documentType, documentNumber] = splitAtFirstHyphen(idNumber);
  const phone = 'phoneNumber' in profile ? profile.phoneNumber : '';
  let prefix = DEFAULT_NUMBER_PREFIX;
  let phoneNumber: string;
  if (profile.type === 'ZELLE') {
    const at = phone.indexOf(ZELLE_NUMBER_PREFIX);
    phoneNumber = at === -1 ? '' : phone.slice(at).split(ZELLE_NUMBER_PREFIX).join('');
  } else {
    const [operator, number] = splitAtFirstHyphen(phone);
    if (phone !== '') prefix = operator;
    phoneNumber = number;
  }
  return {
    values: {
      name: profile.name,
      email: 'email' in profile ? profile.email : '',
      phoneNumber,
      // The dotted number has no hyphens; any more in the stored text are dropped.
      IdNumber: documentNumber.split('-').join(''),
      bank: 'bank' in profile ? profile.bank : '',
      accountNumber: 'accountNumber' in profile ? profile.accountNumber : '',
    },
    prefix,
    documentType: idNumber === '' ? DEFAULT_DOCUMENT_TYPE : documentType,
  };
}

const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** Whether a chooser entry answers a search: anywhere in its list text, case and accents aside. */
export function matchesChooserSearch(entry: ChooserEntry, query: string): boolean {
  return folded(entry.labelDropdown).includes(folded(query.trim()));
}
