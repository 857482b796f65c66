import i18next from 'i18next';

import { languageCodeFromLocale } from './languageCodeFromLocale';
import { setupI18n } from './setupI18n';

test.each([
  ['es_VE', 'es'],
  ['en_US', 'en'],
  ['pt-BR', 'pt'],
  ['es', 'es'],
])('locale %s has the language %s', (identifier, code) => {
  expect(languageCodeFromLocale(identifier)).toBe(code);
});

describe('text tables', () => {
  beforeAll(() => {
    setupI18n({ type: 'languageDetector', detect: () => 'en' });
  });

  test.each([
    ['en', 'NAVIGATION.DRAWER.GRAPHS', 'Graphs'],
    ['en', 'SCREENS.PAYMENT_PROFILES.MOBILE_PAYMENT', 'Pago Móvil'],
    ['es', 'NAVIGATION.DRAWER.GRAPHS', 'Graficos'],
    ['es', 'SCREENS.PAYMENT_PROFILES.BANK_ACCOUNT', 'Cuenta de banco'],
    ['pt', 'NAVIGATION.DRAWER.HOME', 'Inicio'],
    ['pt', 'SCREENS.PAYMENT_PROFILES.accountNumber', 'Número de cuenta'],
  ])('in %s, %s reads %s', async (language, key, text) => {
    await i18next.changeLanguage(language);
    expect(i18next.t(key)).toBe(text);
  });

  test('a key missing from English is looked up in Spanish', async () => {
    i18next.addResource('es', 'translation', 'ONLY_ES', 'solo en español');
    await i18next.changeLanguage('en');
    expect(i18next.t('ONLY_ES')).toBe('solo en español');
  });
});
