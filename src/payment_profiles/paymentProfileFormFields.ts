import type { KeyboardTypeOptions } from 'react-native';

import type { PaymentProfilesTypes } from './PaymentProfile';
import {
  accountNumberMask,
  accountNumberRules,
  bankRules,
  documentNumberMask,
  documentNumberRules,
  emailRules,
  mobilePhoneMask,
  mobilePhoneRules,
  nameRules,
  zellePhoneMask,
  zellePhoneRules,
} from './paymentProfileFormRules';
import type {
  FieldMask,
  PaymentProfileFieldName,
  PaymentProfileFieldRules,
} from './paymentProfileFormRules';
import {
  nationalBanksTypes,
  nationalDocumentTypes,
  nationalNumberPrefixes,
  zelleNumberPrefixes,
} from './paymentProfileFormTables';
import type { ChooserEntry } from './paymentProfileFormTables';

/** The form's choices that are not fields' texts: each is set by a chooser beside a text field. */
export interface PaymentProfileChoices {
  prefix: string;
  documentType: string;
}

/** A field's rules, given a way to read another field's text as it stands when checked. */
export type FieldRulesOf = (
  textOf: (name: PaymentProfileFieldName) => string,
) => PaymentProfileFieldRules;

export interface ChooserSpec {
  /** What the chooser sets, for screen readers: "Prefijo", "Tipo de documento", "Banco". */
  name: string;
  entries: readonly ChooserEntry[];
  /** Shown on the closed chooser while no entry is. */
  placeholder: string;
  /** The open list starts with a search box: its placeholder, which is also its name. */
  search?: { placeholder: string; noMatchText: string };
}

interface FieldSpecBase {
  name: PaymentProfileFieldName;
  /** The visible label, "Banco:"; without its colon it names the field. */
  label: string;
  rulesOf: FieldRulesOf;
  /** Either field may stand in for the other: a change to one may settle the other's rule. */
  standsInFor?: PaymentProfileFieldName;
}

interface TextSpec {
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  mask?: FieldMask;
}

export interface TextFieldSpec extends FieldSpecBase, TextSpec {
  kind: 'text';
}

/** A chooser whose chosen entry is the field's text. */
export interface ChooserFieldSpec extends FieldSpecBase {
  kind: 'chooser';
  chooser: ChooserSpec;
}

/** A text field with a chooser before it that sets one of the form's choices. */
export interface ChooserTextFieldSpec extends FieldSpecBase, TextSpec {
  kind: 'chooserText';
  chooser: ChooserSpec & {
    /** None: the entries' first is always in effect, and choosing it changes nothing. */
    choice: keyof PaymentProfileChoices | null;
    /** Whether the entry in effect shows before anything is chosen or typed. */
    showsSelectionFromStart?: boolean;
  };
}

export type PaymentProfileFieldSpec = TextFieldSpec | ChooserFieldSpec | ChooserTextFieldSpec;

const nameField: TextFieldSpec = {
  kind: 'text',
  name: 'name',
  label: 'Nombre:',
  rulesOf: () => nameRules,
  placeholder: 'Ej: José Pérez',
  keyboardType: 'default',
};

const documentField = (placeholder: string): ChooserTextFieldSpec => ({
  kind: 'chooserText',
  name: 'IdNumber',
  label: 'Documento de identidad:',
  rulesOf: () => documentNumberRules,
  placeholder,
  keyboardType: 'numeric',
  mask: documentNumberMask,
  chooser: {
    name: 'Tipo de documento',
    entries: nationalDocumentTypes,
    placeholder: 'V',
    choice: 'documentType',
    showsSelectionFromStart: true,
  },
});

const bankField: ChooserFieldSpec = {
  kind: 'chooser',
  name: 'bank',
  label: 'Banco:',
  rulesOf: () => bankRules,
  chooser: {
    name: 'Banco',
    entries: nationalBanksTypes,
    placeholder: '0000 - Banco',
    search: { placeholder: 'Buscar banco', noMatchText: 'Ningún banco coincide' },
  },
};

/** Each type's fields, in the order the form shows them. */
export const PAYMENT_PROFILE_FIELDS: Record<
  PaymentProfilesTypes,
  readonly PaymentProfileFieldSpec[]
> = {
  BANK_ACCOUNT: [
    nameField,
    {
      kind: 'text',
      name: 'accountNumber',
      label: 'Número de cuenta:',
      rulesOf: () => accountNumberRules,
      placeholder: 'Ej: 0123-4567-89-0123456789',
      keyboardType: 'numeric',
      mask: accountNumberMask,
    },
    documentField('15.123.456'),
    bankField,
  ],
  MOBILE_PAYMENT: [
    nameField,
    {
      kind: 'chooserText',
      name: 'phoneNumber',
      label: 'Número de teléfono:',
      rulesOf: () => mobilePhoneRules,
      placeholder: '123-4567',
      keyboardType: 'phone-pad',
      mask: mobilePhoneMask,
      chooser: {
        name: 'Prefijo',
        entries: nationalNumberPrefixes,
        placeholder: '04..',
        choice: 'prefix',
      },
    },
    documentField('15.123.123'),
    bankField,
  ],
  ZELLE: [
    nameField,
    {
      kind: 'text',
      name: 'email',
      label: 'Correo:',
      rulesOf: (textOf) => emailRules(() => textOf('phoneNumber')),
      standsInFor: 'phoneNumber',
      placeholder: 'Ej: jose.perez@correo.com',
      keyboardType: 'email-address',
    },
    {
      kind: 'chooserText',
      name: 'phoneNumber',
      label: 'Número de teléfono:',
      rulesOf: (textOf) => zellePhoneRules(() => textOf('email')),
      standsInFor: 'email',
      placeholder: '(123)456-7890',
      keyboardType: 'phone-pad',
      mask: zellePhoneMask,
      // The stored number always starts with the one prefix.
      chooser: { name: 'Prefijo', entries: zelleNumberPrefixes, placeholder: '+0', choice: null },
    },
  ],
};
