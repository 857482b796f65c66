export const es = {
  NAVIGATION: {
    DRAWER: {
      HOME: 'Inicio',
      FEES: 'Tasas',
      PAYMENT_PROFILES: 'Perfiles de pago',
      INFO: 'Información',
      CONFIG: 'Configuración',
      GRAPHS: 'Gráfica',
    },
  },
  SCREENS: {
    PAYMENT_PROFILES: {
      ZELLE: 'Zelle',
      MOBILE_PAYMENT: 'Pago móvil',
      BANK_ACCOUNT: 'Cuenta de banco',
      NATIONAL_BANK_ACCOUNT: 'Cuenta de Banco Nacional',
      phoneNumber: 'Número de teléfono',
      IdNumber: 'Documento de identidad',
      bank: 'Banco',
      email: 'Correo Electrónico',
      accountNumber: 'Número de cuenta',
    },
  },
};
