import { getShareCaptureConversionMessage } from './getShareCaptureConversionMessage';

const LINK = 'https://velmora.test/app';

// A conversion whose unit side is the bolívar: 1 bolívar = 561.33 pesos.
const message = (
  inverted: boolean,
  bsInputSelected: boolean,
  amounts = { valueInputUsd: '100', valueInputBs: '56133' },
  codes = { rateCurrencyCode: 'COP', baseCurrencyCode: 'VEF' },
) =>
  getShareCaptureConversionMessage(
    { ...amounts, ...codes, inverted, bsInputSelected, conversionValue: 561.33 },
    LINK,
  );

test.each([
  [true, true, 'VEF 1.00 equivale a 561,33 COP (Tasa de cambio 561,33 COP)'],
  [true, false, '561,33 COP equivale a VEF 1.00 (Tasa de cambio 561,33 COP)'],
  [false, true, 'COP 1.00 equivale a 561,33 Bs. (Tasa de cambio 561,33 Bs.)'],
  [false, false, '561,33 Bs. equivale a COP 1.00 (Tasa de cambio 561,33 Bs.)'],
])('inverted %p, rate row focused %p', (inverted, bsInputSelected, text) => {
  expect(message(inverted, bsInputSelected)).toBe(`${text} - Descarga la app ${LINK}`);
});

test('a "VEF" rate code is labelled "Bs", but the focused inverted form closes with the raw code', () => {
  const codes = { rateCurrencyCode: 'VEF', baseCurrencyCode: 'USD' };
  const amounts = { valueInputUsd: '100', valueInputBs: '56133' };
  expect(message(true, true, amounts, codes)).toContain('561,33 Bs (Tasa de cambio 561,33 VEF)');
  expect(message(true, false, amounts, codes)).toContain(
    '561,33 Bs equivale a USD 1.00 (Tasa de cambio 561,33 Bs)',
  );
});

test('unreadable amounts are shared as the calculator shows them: one unit at the rate', () => {
  expect(message(false, false, { valueInputUsd: '', valueInputBs: 'x' })).toMatch(
    /^561,33 Bs\. equivale a COP 1\.00 /,
  );
});
