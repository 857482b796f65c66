import { languageCodeFromLocale } from './languageCodeFromLocale';
import { changeLanguage, currentLanguageCode, setupI18n, t } from './setupI18n';

test.each([
  ['es_VE', 'es'],
  ['en_US', 'en'],
  ['pt-BR', 'pt'],
  ['es', 'es'],
])('locale %s has the language %s', (identifier, code) => {
  expect(languageCodeFromLocale(identifier)).toBe(code);
});

test.each([
  ['en', 'NAVIGATION.DRAWER.GRAPHS', 'Graphs'],
  ['en', 'SCREENS.PAYMENT_PROFILES.MOBILE_PAYMENT', 'Pago Móvil'],
  ['es', 'NAVIGATION.DRAWER.GRAPHS', 'Gráfica'],
  ['es', 'SCREENS.PAYMENT_PROFILES.BANK_ACCOUNT', 'Cuenta de banco'],
  ['pt', 'NAVIGATION.DRAWER.HOME', 'Inicio'],
  ['pt', 'SCREENS.PAYMENT_PROFILES.accountNumber', 'Número de cuenta'],
])('in %s, %s reads %s', (language, key, text) => {
  changeLanguage(language);
  expect(t(key)).toBe(text);
});

test('a key no table has reads as itself, and a branch is no text', () => {
  changeLanguage('en');
  expect(t('NAVIGATION.DRAWER.NOPE')).toBe('NAVIGATION.DRAWER.NOPE');
  expect(t('NAVIGATION.DRAWER')).toBe('NAVIGATION.DRAWER');
});

test.each([
  ['en', 'en'],
  ['pt', 'pt'],
  [undefined, 'es'],
])('a phone in %s sends the language %s', (detected, sent) => {
  setupI18n({ detect: () => detected });
  expect(currentLanguageCode()).toBe(sent);
});
