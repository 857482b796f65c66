import {
  CONVERSION_NAMES,
  CONVERSION_TAB_NAMES,
  type AverageConversionRate,
  type ConversionCategory,
  type ConversionOption,
  type ConversionTexts,
} from '../data/ConversionOption';
import { conversionDateTexts } from './conversionDateTexts';
import type { ConversionRate, ConversionRatesTypes, CountryConversion } from '../data/rates';

export interface ConversionCatalogue {
  conversionTabs: ConversionCategory[];
  texts: ConversionTexts;
}

/**
 * The first rate of the record, in the record's order, of this type, official flag and currency.
 * `official` is compared strictly: a rate without the flag is neither official nor parallel.
 */
function findRate(
  record: CountryConversion,
  type: ConversionRatesTypes,
  official: boolean,
  code: string,
): ConversionRate | undefined {
  return record.conversionRates.find(
    (rate) => rate.type === type && rate.official === official && rate.rateCurrency.code === code,
  );
}

// A missing rate or a missing or zero value stands as 1, so the mean never divides by zero.
const orOne = (value: number | undefined) => value || 1;

/** The synthetic "Promedio" record: the mean of the parallel and the official dollar. */
function averageRate(
  paralelo: ConversionRate | undefined,
  bcv: ConversionRate | undefined,
): AverageConversionRate {
  const baseValue = (orOne(paralelo?.baseValue) + orOne(bcv?.baseValue)) / 2;
  const lastBaseValue = (orOne(paralelo?.lastBaseValue) + orOne(bcv?.lastBaseValue)) / 2;
  // Rounded through its two-decimal text, as it is shown; `+ 0` turns a rounded -0 into 0.
  const percentValue = Number((((baseValue - lastBaseValue) * 100) / lastBaseValue).toFixed(2)) + 0;
  return {
    baseValue,
    lastBaseValue,
    increaseDecreasePercentBase: { percentValue, isDown: baseValue < lastBaseValue },
    rateValue: 1,
    usesRateValue: false,
    lastRateValue: 1,
    official: false,
    principal: false,
    rateCurrency: {
      code: 'USD',
      decimalDigits: 2,
      name: 'US Dollar',
      rounding: 0,
      symbol: '$',
      symbolNative: '$',
      namePlural: 'USD',
    },
  };
}

/**
 * The three tabs of selectable conversions and the date lines, from a rates record and the
 * favourite names in the user's order. "Favoritas" holds the very option objects of the other
 * tabs, so an option found in either carries the same data.
 */
export function buildConversionCatalogue(
  record: CountryConversion,
  favoriteConversions: readonly string[],
): ConversionCatalogue {
  const paralelo = findRate(record, 'PRIMARY', false, 'USD');
  const bcv = findRate(record, 'SECONDARY', true, 'USD');
  const official = (code: string) => findRate(record, 'OTHER', true, code);

  const principales: ConversionOption[] = [
    { name: CONVERSION_NAMES.PARALELO, custom: false, data: paralelo },
    {
      name: CONVERSION_NAMES.PROMEDIO,
      custom: false,
      isAverage: true,
      data: averageRate(paralelo, bcv),
    },
    { name: CONVERSION_NAMES.PESOS_COP, custom: false, data: official('COP') },
    { name: CONVERSION_NAMES.REALES, custom: false, data: official('BRL') },
    {
      name: CONVERSION_NAMES.PERSONALIZADA,
      custom: true,
      data: { baseValue: '1,00', usesRateValue: false },
    },
  ];
  const bcvTab: ConversionOption[] = [
    { name: CONVERSION_NAMES.DOLAR_BCV, custom: false, data: bcv },
    { name: CONVERSION_NAMES.EURO, custom: false, data: official('EUR') },
    { name: CONVERSION_NAMES.CNY, custom: false, data: official('CNY') },
    { name: CONVERSION_NAMES.TRY, custom: false, data: official('TRY') },
    { name: CONVERSION_NAMES.RUB, custom: false, data: official('RUB') },
  ];

  const position = (option: ConversionOption) => favoriteConversions.indexOf(option.name);
  const favoritas = [...principales, ...bcvTab]
    .filter((option) => position(option) >= 0)
    .sort((a, b) => position(a) - position(b));

  return {
    conversionTabs: [
      {
        name: CONVERSION_TAB_NAMES.FAVORITAS,
        icon: 'star',
        tabColor: '#FFEE58',
        listItems: favoritas,
      },
      {
        name: CONVERSION_TAB_NAMES.PRINCIPALES,
        icon: '',
        tabColor: 'white',
        listItems: principales,
      },
      { name: CONVERSION_TAB_NAMES.BCV, icon: '', tabColor: 'white', listItems: bcvTab },
    ],
    texts: conversionDateTexts(record),
  };
}
