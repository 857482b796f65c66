import type { ConversionOption } from '../data/ConversionOption';
import type { ConversionRate, CountryConversion } from '../data/rates';
import { rateChangeTexts } from './rateChangeTexts';
import { conversionRate } from '../testing/conversionRate';

const baseRate = conversionRate({
  baseValue: 40,
  principal: true,
  lastBaseValue: 38.5,
  lastRateValue: 1,
  type: 'PRIMARY',
  increaseDecreasePercentBase: { percentValue: 3.9, isDown: false },
});
const record: Pick<CountryConversion, 'baseCurrency'> = {
  baseCurrency: { ...baseRate.rateCurrency, code: 'VEF', symbol: 'Bs.F.', symbolNative: 'Bs.F.' },
};
const paralelo = (o: Partial<ConversionRate> = {}): ConversionOption => ({
  name: 'Paralelo',
  data: { ...baseRate, ...o },
});
const pesos: ConversionOption = {
  name: 'Pesos COP',
  data: {
    ...baseRate,
    type: 'OTHER',
    usesRateValue: true,
    baseValue: 1,
    lastBaseValue: 1,
    rateValue: 4010.5,
    lastRateValue: 4000,
    rateCurrency: { ...baseRate.rateCurrency, code: 'COP', symbol: 'CO$' },
    increaseDecreasePercentRate: { percentValue: 0.26, isDown: false },
    increaseDecreasePercentBase: { percentValue: 0, isDown: false },
  },
};

test.each([
  [
    'an unchanged rate',
    paralelo({
      lastBaseValue: 40,
      increaseDecreasePercentBase: { percentValue: 0, isDown: false },
    }),
    record,
    {
      direction: 'same',
      changeText: '+0.00 Bs.F. (0%)',
      previousText: 'Valor anterior: 40.00 Bs.F.',
    },
  ],
  [
    'a fall',
    paralelo({
      baseValue: 36.5,
      lastBaseValue: 37.25,
      increaseDecreasePercentBase: { percentValue: 2.01, isDown: true },
    }),
    record,
    {
      direction: 'down',
      changeText: '-0.75 Bs.F. (-2.01%)',
      previousText: 'Valor anterior: 37.25 Bs.F.',
    },
  ],
  [
    'a rise, its percentage as short as it reads',
    paralelo(),
    record,
    {
      direction: 'up',
      changeText: '+1.50 Bs.F. (3.9%)',
      previousText: 'Valor anterior: 38.50 Bs.F.',
    },
  ],
  [
    'a rate counted in foreign units: the rate side, ungrouped, with its symbol',
    pesos,
    record,
    {
      direction: 'up',
      changeText: '+10.50 CO$ (0.26%)',
      previousText: 'Valor anterior: 4000.00 CO$',
    },
  ],
  [
    'a falling average, whose percentage comes signed, reads as every other fall',
    {
      name: 'Promedio',
      isAverage: true,
      data: {
        ...baseRate,
        baseValue: 610.5,
        lastBaseValue: 615.21,
        increaseDecreasePercentBase: { percentValue: -0.77, isDown: true },
      },
    },
    record,
    {
      direction: 'down',
      changeText: '-4.71 Bs.F. (-0.77%)',
      previousText: 'Valor anterior: 615.21 Bs.F.',
    },
  ],
  [
    'a rate under 1 and its change keep four significant digits',
    {
      name: 'Reales',
      data: {
        ...pesos.data,
        rateValue: 0.009953,
        lastRateValue: 0.009949,
        rateCurrency: { ...baseRate.rateCurrency, code: 'BRL', symbol: 'R$' },
        increaseDecreasePercentRate: { percentValue: 0.04, isDown: false },
      },
    } as ConversionOption,
    record,
    {
      direction: 'up',
      changeText: '+0.000004 R$ (0.04%)',
      previousText: 'Valor anterior: 0.009949 R$',
    },
  ],
  [
    'a rate without a previous value',
    paralelo({ lastBaseValue: 0, increaseDecreasePercentBase: { percentValue: 0, isDown: false } }),
    record,
    {
      direction: 'up',
      changeText: '+40.00 Bs.F. (0%)',
      previousText: 'Valor anterior: 0.00 Bs.F.',
    },
  ],
  [
    'a selection without data, before any record',
    { name: 'Paralelo' },
    null,
    { direction: 'same', changeText: '+0.00 Bs.F (0%)', previousText: 'Valor anterior: 0.00 Bs.F' },
  ],
] as const)('%s', (_, selection, withRecord, expected) => {
  expect(rateChangeTexts(selection, withRecord)).toEqual(expected);
});
