import type {
  ConversionRate,
  ConversionRatesTypes,
  CountryConversion,
  CurrencyInfo,
} from './rates';

type SampleCurrency = Required<CurrencyInfo>;

function sampleRate(
  type: ConversionRatesTypes,
  official: boolean,
  principal: boolean,
  rateCurrency: SampleCurrency,
  baseValue: number,
  rateValue: number,
): ConversionRate {
  const noChange = { percentValue: 0, isDown: false };
  return {
    baseValue,
    official,
    principal,
    rateCurrency,
    rateValue,
    lastBaseValue: 0,
    lastRateValue: 0,
    type,
    usesRateValue: false,
    increaseDecreasePercentRate: noChange,
    increaseDecreasePercentBase: { ...noChange },
  };
}

function currency(
  code: string,
  name: string,
  namePlural: string,
  symbol: string,
  symbolNative: string,
  decimalDigits = 2,
): SampleCurrency {
  return { code, decimalDigits, name, namePlural, rounding: 0, symbol, symbolNative };
}

const USD = currency('USD', 'US Dollar', 'US dollars', '$', '$');

/** A well-formed record of the day the format was fixed; no screen reads it. */
export const countryConversionDefault: CountryConversion = {
  _id: '636d725cdc98b5d21e938a91',
  baseCurrency: {
    code: 'VEF',
    decimalDigits: 2,
    name: 'Venezuelan Bolívar',
    namePlural: 'Venezuelan bolívars',
    rounding: 0,
    symbol: 'Bs.F.',
    symbolNative: 'Bs.F.',
  },
  country: { code: 'VE', dial_code: '+58', flag: '🇻🇪', name: 'Venezuela' },
  conversionRates: [
    sampleRate('PRIMARY', false, true, USD, 8.54, 1),
    sampleRate('SECONDARY', true, false, { ...USD }, 7.32, 1),
    sampleRate('OTHER', true, false, currency('EUR', 'Euro', 'euros', '€', '€'), 8.98, 1),
    sampleRate(
      'OTHER',
      true,
      false,
      currency('CNY', 'Chinese Yuan', 'Chinese yuan', 'CN¥', 'CN¥'),
      1.22,
      1,
    ),
    sampleRate(
      'OTHER',
      true,
      false,
      currency('TRY', 'Turkish Lira', 'Turkish Lira', 'TL₺', 'TL₺'),
      0.47,
      1,
    ),
    sampleRate(
      'OTHER',
      true,
      false,
      currency('RUB', 'Russian Ruble', 'Russian rubles', 'RUB', '₽.'),
      0.14,
      1,
    ),
    sampleRate(
      'OTHER',
      false,
      false,
      currency('COP', 'Colombian Peso', 'Colombian pesos', 'CO$', '$', 0),
      1,
      561.33,
    ),
    sampleRate(
      'OTHER',
      false,
      false,
      currency('BRL', 'Brazilian Real', 'Brazilian reals', 'R$', 'R$'),
      1,
      0.57,
    ),
  ],
  dateBcvFees: 1668102682461,
  dateBcv: 1668102682461,
  dateParalelo: 1668102682461,
  createdAt: 1668117084783,
};
