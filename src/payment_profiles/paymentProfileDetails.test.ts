import type { PaymentProfile } from './PaymentProfile';
import { paymentProfileDetails } from './paymentProfileDetails';

test.each<[string, PaymentProfile, [string, string][]]>([
  [
    'Pago Móvil',
    {
      id: 'a',
      bank: '0102 - Banco de Venezuela',
      IdNumber: 'V-15.123.456',
      phoneNumber: '0414-123-4567',
      name: 'Ana Núñez',
      type: 'MOBILE_PAYMENT',
    },
    [
      ['phoneNumber', '0414-123-4567'],
      ['IdNumber', 'V-15.123.456'],
      ['bank', '0102 - Banco de Venezuela'],
    ],
  ],
  [
    'bank account',
    {
      id: 'b',
      bank: '0105 - Banco Mercantil',
      IdNumber: 'J-40.123.456',
      accountNumber: '0102-0123-45-0123456789',
      name: 'Luis Pérez',
      type: 'BANK_ACCOUNT',
    },
    [
      ['accountNumber', '0102-0123-45-0123456789'],
      ['IdNumber', 'J-40.123.456'],
      ['bank', '0105 - Banco Mercantil'],
    ],
  ],
  [
    'Zelle',
    { id: 'c', phoneNumber: '+1(305)555-0199', email: '', name: 'John Doe', type: 'ZELLE' },
    [
      ['email', ''],
      ['phoneNumber', '+1(305)555-0199'],
    ],
  ],
])(
  'the details of a %s profile come in stored order, empty ones kept',
  (_type, profile, details) => {
    expect(paymentProfileDetails(profile)).toEqual(details);
  },
);
