import type { ConversionRatesTypes, CountryInfo, CurrencyInfo } from '../src/data/rates';

/** The rates this server publishes; `id` names the generated series behind each one. */
export type RateId = 'parallelUsd' | 'bcvUsd' | 'eur' | 'cny' | 'try' | 'rub' | 'cop' | 'brl';

export interface PublishedRate {
  id: RateId;
  type: ConversionRatesTypes;
  official: boolean;
  principal: boolean;
  /** true: the value is units of the currency per bolívar (`rateValue`), not bolívars per unit. */
  usesRateValue: boolean;
  /** Rate currencies go out without `namePlural`: the app's query never asks for it. */
  currency: CurrencyInfo;
}

const usd: CurrencyInfo = {
  code: 'USD',
  decimalDigits: 2,
  name: 'US Dollar',
  rounding: 0,
  symbol: '$',
  symbolNative: '$',
};

const currency = (
  code: string,
  name: string,
  symbol: string,
  symbolNative: string,
  decimalDigits = 2,
): CurrencyInfo => ({ code, decimalDigits, name, rounding: 0, symbol, symbolNative });

/** The only country served, its currency and its published rates (in the order they go out). */
export const venezuela: {
  country: CountryInfo;
  baseCurrency: CurrencyInfo;
  rates: readonly PublishedRate[];
} = {
  country: { code: 'VE', dial_code: '+58', flag: '🇻🇪', name: 'Venezuela' },
  // The record keeps the bolívar's historic code: the app names it "Bs." in shared texts by it.
  baseCurrency: {
    code: 'VEF',
    decimalDigits: 2,
    name: 'Venezuelan Bolívar',
    namePlural: 'Venezuelan bolívars',
    rounding: 0,
    symbol: 'Bs.',
    symbolNative: 'Bs.',
  },
  rates: [
    {
      id: 'parallelUsd',
      type: 'PRIMARY',
      official: false,
      principal: true,
      usesRateValue: false,
      currency: usd,
    },
    {
      id: 'bcvUsd',
      type: 'SECONDARY',
      official: true,
      principal: false,
      usesRateValue: false,
      currency: usd,
    },
    // The feed publishes the central bank's dollar a second time among its other official rates,
    // with the same values: the rates list takes this one, the calculator the SECONDARY one.
    {
      id: 'bcvUsd',
      type: 'OTHER',
      official: true,
      principal: false,
      usesRateValue: false,
      currency: usd,
    },
    {
      id: 'eur',
      type: 'OTHER',
      official: true,
      principal: false,
      usesRateValue: false,
      currency: currency('EUR', 'Euro', '€', '€'),
    },
    {
      id: 'cny',
      type: 'OTHER',
      official: true,
      principal: false,
      usesRateValue: false,
      currency: currency('CNY', 'Chinese Yuan', 'CN¥', 'CN¥'),
    },
    {
      id: 'try',
      type: 'OTHER',
      official: true,
      principal: false,
      usesRateValue: false,
      currency: currency('TRY', 'Turkish Lira', 'TL₺', 'TL₺'),
    },
    {
      id: 'rub',
      type: 'OTHER',
      official: true,
      principal: false,
      usesRateValue: false,
      currency: currency('RUB', 'Russian Ruble', 'RUB', '₽.'),
    },
    {
      id: 'cop',
      type: 'OTHER',
      official: true,
      principal: false,
      usesRateValue: true,
      currency: currency('COP', 'Colombian Peso', 'CO$', '$', 0),
    },
    {
      id: 'brl',
      type: 'OTHER',
      official: true,
      principal: false,
      usesRateValue: true,
      currency: currency('BRL', 'Brazilian Real', 'R$', 'R$'),
    },
  ],
};
