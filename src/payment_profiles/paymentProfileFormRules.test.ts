import { createFormControl } from 'react-hook-form';

import type { PaymentProfile } from './PaymentProfile';
import {
  accountNumberMask,
  accountNumberRules,
  bankRules,
  buildPaymentProfile,
  documentNumberMask,
  documentNumberRules,
  emailRules,
  EMPTY_FORM_VALUES,
  enteredText,
  formValuesFromProfile,
  matchesChooserSearch,
  mobilePhoneMask,
  mobilePhoneRules,
  nameRules,
  NOT_PLAIN_TEXT,
  withProfileId,
  zellePhoneMask,
  zellePhoneRules,
} from './paymentProfileFormRules';
import type { PaymentProfileFieldRules, PaymentProfileFormValues } from './paymentProfileFormRules';
import { nationalBanksTypes } from './paymentProfileFormTables';

const ID = '11111111-1111-4111-8111-111111111111';

test.each([
  [
    'account number, complete',
    accountNumberMask,
    '01234567890123456789',
    '0123-4567-89-0123456789',
  ],
  [
    'account number, digits beyond the places dropped',
    accountNumberMask,
    '012345678901234567890',
    '0123-4567-89-0123456789',
  ],
  ['account number, separator once the next digit comes', accountNumberMask, '0123', '0123'],
  ['account number, separators typed over', accountNumberMask, '0123-45', '0123-45'],
  ['Pago Móvil number', mobilePhoneMask, '1234567', '123-4567'],
  ['Pago Móvil number of six digits', mobilePhoneMask, '123456', '123-456'],
  ['Zelle number', zellePhoneMask, '1234567890', '(123)456-7890'],
  ['Zelle number, opening bracket with the first digit', zellePhoneMask, '1', '(1'],
  ['Zelle number of nine digits', zellePhoneMask, '123456789', '(123)456-789'],
  ['letters are no digits', mobilePhoneMask, '12a3b', '123'],
  ['nothing', mobilePhoneMask, '', ''],
  ['document number of eight digits', documentNumberMask, '15123456', '15.123.456'],
  ['document number of seven digits', documentNumberMask, '1234567', '1.234.567'],
  ['document number of six digits', documentNumberMask, '123456', '123.456'],
  ['document number of three digits', documentNumberMask, '123', '123'],
  ['document number of ten digits, all kept', documentNumberMask, '1234567890', '1.234.567.890'],
])('mask: %s', (_case, mask, text, masked) => {
  expect(mask(text)).toBe(masked);
});

test.each([
  ['a masked field takes the masked text', '01234', '0123', accountNumberMask, '0123-4'],
  ['a deleted digit goes with its separator', '0123-', '0123-4', accountNumberMask, '0123'],
  ['signs are dropped before masking', '12#3$4', '', mobilePhoneMask, '123-4'],
  [
    'a 21st digit stays as typed',
    '0123-4567-89-01234567890',
    '0123-4567-89-0123456789',
    accountNumberMask,
    '0123-4567-89-01234567890',
  ],
  ['letters never enter a masked field', 'abcdefg', '', documentNumberMask, ''],
  ['nor do spaces after the digits', '123-4567 ', '123-4567', mobilePhoneMask, '123-4567'],
  ['a field without a mask takes the text as typed', 'José #1', 'José', undefined, 'José #1'],
])('entry: %s', (_case, typed, current, mask, taken) => {
  expect(enteredText(typed, current, mask)).toBe(taken);
});

/** The message react-hook-form shows for `value` under `rules`, or undefined when it passes. */
async function messageFor(rules: PaymentProfileFieldRules, value: string) {
  const form = createFormControl<PaymentProfileFormValues>({
    defaultValues: { ...EMPTY_FORM_VALUES, name: value },
  });
  form.register('name', rules);
  await form.trigger('name');
  return form.getFieldState('name').error?.message;
}

const zelleEmail = (phone: string) => emailRules(() => phone);
const zellePhone = (email: string) => zellePhoneRules(() => email);

test.each<[string, PaymentProfileFieldRules, string, string | undefined]>([
  ['name empty', nameRules, '', 'El Nombre es requerido'],
  ['name of two characters', nameRules, 'Jo', 'Mínimo 3 Caracteres'],
  ['name of three characters', nameRules, 'Ana', undefined],
  ['name of 20 characters', nameRules, 'a'.repeat(20), undefined],
  ['name of 21 characters', nameRules, 'a'.repeat(21), 'Máximo Caracteres alcanzados'],
  ['name with a line break', nameRules, 'Ana\nBanco', NOT_PLAIN_TEXT],
  ['name with control characters', nameRules, 'Ana\u0000\u0007 Díaz', NOT_PLAIN_TEXT],
  ['name with a right-to-left override', nameRules, '\u202eAna Díaz', NOT_PLAIN_TEXT],
  ['name with emoji and a joiner', nameRules, 'Ana 👩‍👧 🇻🇪', undefined],
  ['account number empty', accountNumberRules, '', 'El Número de cuenta es requerido'],
  [
    'account number of 19 digits',
    accountNumberRules,
    '0123-4567-89-012345678',
    'Mínimo 20 Caracteres',
  ],
  ['account number of 20 digits', accountNumberRules, '0123-4567-89-0123456789', undefined],
  [
    'account number of 21 digits',
    accountNumberRules,
    '0123-4567-89-01234567890',
    'Máximo Caracteres alcanzados',
  ],
  ['Pago Móvil number empty', mobilePhoneRules, '', 'El Número de teléfono es requerido'],
  ['Pago Móvil number of five digits', mobilePhoneRules, '123-45', 'Mínimo 7 Caracteres'],
  ['Pago Móvil number of six digits', mobilePhoneRules, '123-456', undefined],
  [
    'Pago Móvil number of eight digits',
    mobilePhoneRules,
    '123-45678',
    'Máximo Caracteres alcanzados',
  ],
  ['document number empty', documentNumberRules, '', 'El Documento de identidad es requerido'],
  ['document number of five digits', documentNumberRules, '12.345', 'Mínimo 7 Caracteres'],
  ['document number of six digits', documentNumberRules, '123.456', undefined],
  ['document number of nine digits', documentNumberRules, '123.456.789', undefined],
  [
    'document number of ten digits',
    documentNumberRules,
    '1.234.567.890',
    'Máximo Caracteres alcanzados',
  ],
  ['bank empty', bankRules, '', 'El Banco es requerido'],
  ['bank chosen', bankRules, '0134 - Banesco', undefined],
  ['e-mail empty, no phone', zelleEmail(''), '', 'El Email es requerido'],
  ['e-mail empty, a phone', zelleEmail('(123)456-7890'), '', undefined],
  ['e-mail too short', zelleEmail(''), 'a@b.co', 'Mínimo 7 Caracteres'],
  ['e-mail too long', zelleEmail(''), `${'a'.repeat(30)}@b.com`, 'Máximo Caracteres alcanzados'],
  ['e-mail ending in one letter', zelleEmail(''), 'jose@correo.c', 'Email inválido'],
  ['e-mail without an at sign', zelleEmail(''), 'jose.correo.com', 'Email inválido'],
  ['e-mail with a space', zelleEmail(''), 'jose perez@correo.com', 'Email inválido'],
  ['e-mail in capitals, with + and %', zelleEmail(''), 'JOSE+1%X@Correo-1.COM', undefined],
  ['Zelle number empty, no e-mail', zellePhone(''), '', 'El Número de teléfono es requerido'],
  ['Zelle number empty, an e-mail', zellePhone('jose@correo.com'), '', undefined],
  ['Zelle number of nine digits', zellePhone(''), '(123)456-789', 'Mínimo 10 Caracteres'],
  ['Zelle number of ten digits', zellePhone(''), '(123)456-7890', undefined],
  [
    'Zelle number of eleven digits',
    zellePhone(''),
    '(123)456-78901',
    'Máximo Caracteres alcanzados',
  ],
])('rule: %s', async (_case, rules, value, message) => {
  expect(await messageFor(rules, value)).toBe(message);
});

const values = (o: Partial<PaymentProfileFormValues>) => ({ ...EMPTY_FORM_VALUES, ...o });

test.each([
  [
    'Zelle with an e-mail only',
    'ZELLE',
    values({ name: 'John Doe', email: 'john@doe.com' }),
    { type: 'ZELLE', name: 'John Doe', email: 'john@doe.com', phoneNumber: '' },
  ],
  [
    'Zelle with a phone number only',
    'ZELLE',
    values({ name: 'John Doe', phoneNumber: '(123)456-7890' }),
    { type: 'ZELLE', name: 'John Doe', email: '', phoneNumber: '+1(123)456-7890' },
  ],
  [
    'Pago Móvil',
    'MOBILE_PAYMENT',
    values({
      name: 'Ana',
      phoneNumber: '123-4567',
      IdNumber: '15.123.456',
      bank: '0134 - Banesco',
    }),
    {
      type: 'MOBILE_PAYMENT',
      name: 'Ana',
      phoneNumber: '0414-123-4567',
      IdNumber: 'E-15.123.456',
      bank: '0134 - Banesco',
    },
  ],
  [
    'bank account',
    'BANK_ACCOUNT',
    values({
      name: 'Luis',
      accountNumber: '0123-4567-89-0123456789',
      IdNumber: '15.123.456',
      bank: '0105 - Mercantil',
      // Left over from no field of this type: not stored.
      email: 'x@y.com',
    }),
    {
      type: 'BANK_ACCOUNT',
      name: 'Luis',
      accountNumber: '0123-4567-89-0123456789',
      IdNumber: 'E-15.123.456',
      bank: '0105 - Mercantil',
    },
  ],
] as const)('build: %s, members in stored order', (_case, type, form, profile) => {
  const built = buildPaymentProfile(type, form, '0414', 'E');
  expect(built).toEqual(profile);
  expect(Object.keys(built)).toEqual(Object.keys(profile));
  expect(Object.keys(withProfileId(built, ID))).toEqual([...Object.keys(profile), 'id']);
});

const mobile: PaymentProfile = {
  type: 'MOBILE_PAYMENT',
  name: 'Ana Núñez',
  phoneNumber: '0414-123-4567',
  IdNumber: 'E-15.123.456',
  bank: '0102 - Banco de Venezuela',
  id: ID,
};
const account: PaymentProfile = {
  type: 'BANK_ACCOUNT',
  name: 'Luis Peña',
  accountNumber: '0123-4567-89-0123456789',
  IdNumber: 'J-1-234-567',
  bank: '0134 - Banesco',
  id: ID,
};
const zelle = (phoneNumber: string): PaymentProfile => ({
  type: 'ZELLE',
  name: 'John Doe',
  email: 'john@doe.com',
  phoneNumber,
  id: ID,
});

test.each([
  [
    'Pago Móvil',
    mobile,
    {
      values: values({
        name: 'Ana Núñez',
        phoneNumber: '123-4567',
        IdNumber: '15.123.456',
        bank: '0102 - Banco de Venezuela',
      }),
      prefix: '0414',
      documentType: 'E',
    },
  ],
  [
    'bank account: further hyphens of the document number dropped, default prefix',
    account,
    {
      values: values({
        name: 'Luis Peña',
        accountNumber: '0123-4567-89-0123456789',
        IdNumber: '1234567',
        bank: '0134 - Banesco',
      }),
      prefix: '0424',
      documentType: 'J',
    },
  ],
  [
    'Zelle with a number: default document type',
    zelle('+1(123)456-7890'),
    {
      values: values({ name: 'John Doe', email: 'john@doe.com', phoneNumber: '(123)456-7890' }),
      prefix: '0424',
      documentType: 'V',
    },
  ],
  [
    'Zelle without a number',
    zelle(''),
    {
      values: values({ name: 'John Doe', email: 'john@doe.com' }),
      prefix: '0424',
      documentType: 'V',
    },
  ],
])('pre-fill: %s', (_case, profile, start) => {
  expect(formValuesFromProfile(profile)).toEqual(start);
});

test.each([
  ['a number without "+1"', '(123)456-7890', ''],
  ['what precedes the first "+1" and every later "+1"', 'x+1(123)+1456-7890', '(123)456-7890'],
])('pre-fill of a Zelle number: %s', (_case, stored, field) => {
  expect(formValuesFromProfile(zelle(stored)).values.phoneNumber).toBe(field);
});

test('pre-filling and building give back the stored texts', () => {
  const start = formValuesFromProfile(mobile);
  const built = buildPaymentProfile(mobile.type, start.values, start.prefix, start.documentType);
  expect(withProfileId(built, mobile.id)).toEqual(mobile);
});

test.each([
  ['credito', ['0104 - Venezolano de Crédito', '0191 - BNC Nacional de Crédito']],
  ['CARONÍ', ['0128 - Banco Caroní']],
  [
    '  017',
    [
      '0171 - Banco Activo',
      '0172 - Bancamiga',
      '0174 - Banplus',
      '0175 - Bicentenario del Pueblo',
      '0177 - Banfanb',
    ],
  ],
  ['0134 - banesco', ['0134 - Banesco']],
  ['paypal', []],
])('bank search %j finds %j', (query, found) => {
  expect(
    nationalBanksTypes.filter((entry) => matchesChooserSearch(entry, query)).map((e) => e.value),
  ).toEqual(found);
});
