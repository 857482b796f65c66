import type { es } from './es';

// Payment-profile names stay Spanish in English too: they name Venezuelan payment types.
export const en: typeof es = {
  NAVIGATION: {
    DRAWER: {
      HOME: 'Home',
      FEES: 'Fees',
      PAYMENT_PROFILES: 'Payment Profiles',
      INFO: 'Info',
      CONFIG: 'Config',
      GRAPHS: 'Graphs',
    },
  },
  SCREENS: {
    PAYMENT_PROFILES: {
      ZELLE: 'Zelle',
      MOBILE_PAYMENT: 'Pago Móvil',
      BANK_ACCOUNT: 'Cuenta de Banco',
      NATIONAL_BANK_ACCOUNT: 'Cuenta de Banco Nacional',
      phoneNumber: 'Número de teléfono',
      IdNumber: 'Documento de identidad',
      bank: 'Banco',
      email: 'Correo Electrónico',
      accountNumber: 'Número de cuenta',
    },
  },
};
