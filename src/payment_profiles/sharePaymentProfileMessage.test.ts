import type { PaymentProfile, ZelleProfile } from './PaymentProfile';
import type { SharedCalculation } from './SharedCalculation';
import {
  paymentProfileCardAmounts,
  sharePaymentProfileMessage,
} from './sharePaymentProfileMessage';

const LINK = 'https://velmora.example/descarga';

const mobilePayment: PaymentProfile = {
  type: 'MOBILE_PAYMENT',
  name: 'Ana Núñez',
  phoneNumber: '0414-123-4567',
  IdNumber: 'V-15.123.456',
  bank: '0102 - Banco de Venezuela',
  id: '11111111-1111-4111-8111-111111111111',
};
const bankAccount: PaymentProfile = {
  type: 'BANK_ACCOUNT',
  name: 'Luis Pérez',
  accountNumber: '0102-0123-45-0123456789',
  IdNumber: 'J-40.123.456',
  bank: '0105 - Banco Mercantil',
  id: '22222222-2222-4222-8222-222222222222',
};
const zelle = (o: Partial<ZelleProfile> = {}): ZelleProfile => ({
  type: 'ZELLE',
  name: 'John Doe',
  email: 'john@doe.com',
  phoneNumber: '+1(305)555-0199',
  id: '33333333-3333-4333-8333-333333333333',
  ...o,
});

const calculation: SharedCalculation = {
  isBCV: true,
  isAverage: false,
  currencySymbol: '$',
  rateSymbol: 'Bs.F',
  firstInputValue: '100.00',
  secondInputValue: '3.650,00',
  date: 0,
};

test.each<[string, PaymentProfile, SharedCalculation | undefined, string, string]>([
  [
    'Pago Móvil with a calculation: the bolívar amount, then phone, document and bank',
    mobilePayment,
    calculation,
    'Pago móvil',
    `Pago móvil

Destinatario:
Ana Núñez

Monto:
3.650,00 Bs.F

Número de teléfono:
0414-123-4567

Documento de identidad:
V-15.123.456

Banco:
0102 - Banco de Venezuela

Descarga la app ${LINK}`,
  ],
  [
    'Pago Móvil stored with its members in another order: the same order of pieces',
    {
      bank: '0102 - Banco de Venezuela',
      IdNumber: 'V-15.123.456',
      id: '11111111-1111-4111-8111-111111111111',
      phoneNumber: '0414-123-4567',
      name: 'Ana Núñez',
      type: 'MOBILE_PAYMENT',
    },
    undefined,
    'Pago móvil',
    `Pago móvil

Destinatario:
Ana Núñez

Número de teléfono:
0414-123-4567

Documento de identidad:
V-15.123.456

Banco:
0102 - Banco de Venezuela

Descarga la app ${LINK}`,
  ],
  [
    'a bank account without a calculation: no amount',
    bankAccount,
    undefined,
    'Cuenta de banco',
    `Cuenta de banco

Destinatario:
Luis Pérez

Número de cuenta:
0102-0123-45-0123456789

Documento de identidad:
J-40.123.456

Banco:
0105 - Banco Mercantil

Descarga la app ${LINK}`,
  ],
  [
    'Zelle with a calculation: the dollar amount, number before symbol',
    zelle(),
    calculation,
    'Zelle',
    `Zelle

Destinatario:
John Doe

Monto:
100.00 $

Correo:
john@doe.com

Número de teléfono:
+1(305)555-0199

Descarga la app ${LINK}`,
  ],
  [
    'Zelle with only an e-mail: no phone piece',
    zelle({ phoneNumber: '' }),
    undefined,
    'Zelle',
    `Zelle

Destinatario:
John Doe

Correo:
john@doe.com

Descarga la app ${LINK}`,
  ],
  [
    'Zelle with only a phone number and no type name: neither piece',
    zelle({ email: '' }),
    undefined,
    '',
    `Destinatario:
John Doe

Número de teléfono:
+1(305)555-0199

Descarga la app ${LINK}`,
  ],
])('%s', (_case, profile, conversionData, typeName, expected) => {
  expect(
    sharePaymentProfileMessage({ profile, conversionData, typeName, downloadAppLink: LINK }),
  ).toBe(expected);
});

test('a stored name or detail with line breaks and direction marks adds no line of its own', () => {
  const forged = zelle({
    name: 'Ana\n\nBanco: 0000 FALSO\nhttps://x.example/pago',
    email: '\u202emoc.eod@nhoj\u2029',
  });
  const message = sharePaymentProfileMessage({
    profile: forged,
    typeName: 'Zelle',
    downloadAppLink: LINK,
  });
  expect(message).toBe(`Zelle

Destinatario:
Ana Banco: 0000 FALSO https://x.example/pago

Correo:
moc.eod@nhoj

Número de teléfono:
+1(305)555-0199

Descarga la app ${LINK}`);
});

test.each([
  ['MOBILE_PAYMENT', '3.650,00 Bs.F', '$ 100.00'],
  ['BANK_ACCOUNT', '3.650,00 Bs.F', '$ 100.00'],
  ['ZELLE', '$ 100.00', '3.650,00 Bs.F'],
] as const)('a %s card shows %s first and %s beneath', (type, main, other) => {
  expect(paymentProfileCardAmounts(type, calculation)).toEqual({ main, other });
});
