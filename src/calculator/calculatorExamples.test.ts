import { capitalize } from '../money/capitalize';
import { formatCurrencyBs } from '../money/formatCurrencyBs';
import { formatCurrencyUsd } from '../money/formatCurrencyUsd';
import { getCalculatorPlaceHolders } from './getCalculatorPlaceHolders';
import { getShareCaptureConversionMessage } from './getShareCaptureConversionMessage';
import { typeKeys } from './testTyping';

const LINK = 'https://velmora.test/app';

const shared = (bsInputSelected: boolean, baseCurrencyCode = 'VEF') =>
  getShareCaptureConversionMessage(
    {
      valueInputBs: '18250',
      valueInputUsd: '500',
      inverted: false,
      rateCurrencyCode: 'USD',
      baseCurrencyCode,
      bsInputSelected,
      conversionValue: 36.5,
    },
    LINK,
  );

const amounts = (usdInput: string, bsInput: string, usdDisplay: string, bsDisplay: string) => ({
  usdInput,
  bsInput,
  usdDisplay,
  bsDisplay,
});

test.each<[string, () => unknown, unknown]>([
  ['nothing entered at 36.5', () => typeKeys('', 'unit', 36.5), amounts('', '', '1.00', '36,50')],
  [
    'typing 5, 0, 0 on the unit row at 36.5',
    () => typeKeys('500', 'unit', 36.5),
    amounts('500', '18250', '5.00', '182,50'),
  ],
  [
    'typing 1, 8, 2, 5 on the rate row at 36.5',
    () => typeKeys('1825', 'rate', 36.5),
    amounts('50', '1825', '0.50', '18,25'),
  ],
  [
    'typing 1, 2, 3 on the unit row at 36.57',
    () => typeKeys('123', 'unit', 36.57),
    amounts('123', '4498.11', '1.23', '44,98'),
  ],
  [
    'typing 1, 2, 3, 4 on the rate row at 36.57',
    () => typeKeys('1234', 'rate', 36.57),
    amounts('33.74350560568772', '1234', '0.34', '12,34'),
  ],
  ['typing "-" alone', () => typeKeys('-', 'unit', 36.5), amounts('', '', '1.00', '36,50')],
  [
    'a digit appended to a computed fraction changes nothing visible',
    () => typeKeys('5', 'unit', 36.57, { usdInput: '33.74350560568772', bsInput: '1234' }),
    amounts('33.743505605687725', '1234.00000000000010325', '0.34', '12,34'),
  ],
  ['formatCurrencyBs(1234567.891)', () => formatCurrencyBs(1234567.891), '1.234.567,89'],
  ['formatCurrencyUsd(1234567.891)', () => formatCurrencyUsd(1234567.891), '1,234,567.89'],
  ['getCalculatorPlaceHolders(36.5)', () => getCalculatorPlaceHolders(36.5), '36,50'],
  ['getCalculatorPlaceHolders(1234.567)', () => getCalculatorPlaceHolders(1234.567), '1.234,57'],
  ['getCalculatorPlaceHolders(0.5)', () => getCalculatorPlaceHolders(0.5), '0,50'],
  [
    'share text, rate row not focused',
    () => shared(false),
    `182,50 Bs. equivale a USD 5.00 (Tasa de cambio 36,50 Bs.) - Descarga la app ${LINK}`,
  ],
  [
    'share text, rate row focused',
    () => shared(true),
    `USD 5.00 equivale a 182,50 Bs. (Tasa de cambio 36,50 Bs.) - Descarga la app ${LINK}`,
  ],
  [
    'share text of the custom conversion keeps "Bs.F"',
    () => shared(false, 'Bs.F'),
    `182,50 Bs.F equivale a USD 5.00 (Tasa de cambio 36,50 Bs.F) - Descarga la app ${LINK}`,
  ],
  ['capitalize of a weekday', () => capitalize('jueves'), 'Jueves'],
])('%s', (_name, actual, expected) => {
  expect(actual()).toEqual(expected);
});
