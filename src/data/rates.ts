/** Records exchanged with the rates server. Field names are the wire format. */

export type ConversionRatesTypes = 'PRIMARY' | 'SECONDARY' | 'OTHER';
export const CONVERSION_RATES_TYPES: readonly ConversionRatesTypes[] = [
  'PRIMARY',
  'SECONDARY',
  'OTHER',
];

export type ChartType = 'BY_WEEK' | 'BY_MONTH' | 'BY_YEAR';

/** Milliseconds since 1970-01-01 00:00 UTC. */
export type Time = number;

export interface CurrencyInfo {
  code: string;
  decimalDigits: number;
  name: string;
  /** Only requested for the base currency; rate currencies may lack it. */
  namePlural?: string;
  rounding: number;
  symbol: string;
  symbolNative: string;
}

export interface CountryInfo {
  code: string;
  dial_code: string;
  flag: string;
  name: string;
}

export interface PercentChange {
  percentValue: number;
  isDown: boolean;
}

export interface ConversionRate {
  /** Bolívars for one unit of the rate currency. */
  baseValue: number;
  official: boolean;
  principal: boolean;
  rateCurrency: CurrencyInfo;
  /** Units of the rate currency for one bolívar; 1 when the rate is expressed by baseValue. */
  rateValue: number;
  /** 0 when there is no previous value. */
  lastBaseValue: number;
  /** 0 when there is no previous value. */
  lastRateValue: number;
  type: ConversionRatesTypes;
  usesRateValue: boolean;
  increaseDecreasePercentRate: PercentChange;
  increaseDecreasePercentBase: PercentChange;
}

export interface CountryConversion {
  _id: string;
  baseCurrency: CurrencyInfo;
  country: CountryInfo;
  conversionRates: ConversionRate[];
  dateBcvFees: Time;
  dateBcv: Time;
  dateParalelo: Time;
  createdAt: Time;
}

export interface HistoryRate {
  baseValue: number;
  rateValue: number;
  rateCurrencyCode: string;
  type: ConversionRatesTypes;
  usesRateValue: boolean;
}

export interface HistoryDay {
  currencies: HistoryRate[];
  date: Time;
}

export interface AppStatistics {
  _id: string;
  /** Oldest first; days without values are missing. */
  last90Days: HistoryDay[];
  country: CountryInfo;
  type: string;
  createdAt: Time;
}

/** A past Venezuelan day (Caracas, UTC-4): its midnight and its last millisecond. */
export interface DateSearchInput {
  startDate: Time;
  endDate: Time;
}

export interface GetCountryConversionsData {
  getCountryConversions: CountryConversion | null;
}
export interface GetCountryConversionsVariables {
  countryCode: string;
  dateSearch?: DateSearchInput | null;
}
export interface GetAppStatisticsData {
  getAppStatistics: AppStatistics | null;
}
export interface GetAppStatisticsVariables {
  countryCode: string;
}
