import { isPlainCalculator } from './useFirstFrame';
import type { CalculatorFrameFacts } from './useFirstFrame';
import { nameStatus, updatedStatus, updatingInBackgroundStatus } from './MainButtonStatus';

const plain: CalculatorFrameFacts = {
  isHomeShown: true,
  hasRecord: true,
  hasAmount: false,
  queriedDate: null,
  isCustomSelected: false,
  isSuggestionStripOpen: false,
  status: nameStatus('Paralelo'),
  selectionName: 'Paralelo',
};

test('the calculator on the conversion it opened on, with its rates and nothing typed, is plain', () => {
  expect(isPlainCalculator(plain, 'Paralelo')).toBe(true);
});

test.each<[string, Partial<CalculatorFrameFacts>, string?]>([
  ['another screen is shown', { isHomeShown: false }],
  ['no rates are at hand', { hasRecord: false }],
  ['an amount was typed', { hasAmount: true }],
  ['a past day is shown or asked for', { queriedDate: Date.UTC(2026, 0, 5) }],
  ['the own rate is chosen', { isCustomSelected: true, selectionName: 'Personalizada' }],
  ['the suggestions are open', { isSuggestionStripOpen: true }],
  ['the rates are being refreshed', { status: updatingInBackgroundStatus('Paralelo') }],
  ['the main button says the rates were updated', { status: updatedStatus }],
  ['another conversion was chosen', { selectionName: 'Euro', status: nameStatus('Euro') }],
  ['no conversion is chosen yet', { selectionName: '', status: nameStatus('') }, ''],
])('not plain when %s', (_, change, openedOn = 'Paralelo') => {
  expect(isPlainCalculator({ ...plain, ...change }, openedOn)).toBe(false);
});
