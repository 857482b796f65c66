import type { ConversionRate } from './rates';

/**
 * The names of the selectable conversions. A name is a conversion's identity in favourites,
 * settings, push messages and analytics, so these texts are stored and must never change.
 */
export const CONVERSION_NAMES = {
  PARALELO: 'Paralelo',
  PROMEDIO: 'Promedio',
  PESOS_COP: 'Pesos COP',
  REALES: 'Reales',
  PERSONALIZADA: 'Personalizada',
  DOLAR_BCV: 'Dólar BCV',
  EURO: 'Euro',
  CNY: 'CNY',
  TRY: 'TRY',
  RUB: 'RUB',
} as const;

export type ConversionName = (typeof CONVERSION_NAMES)[keyof typeof CONVERSION_NAMES];

/** Every name the catalogue can hold, in catalogue order. */
export const ALL_CONVERSION_NAMES: readonly ConversionName[] = Object.values(CONVERSION_NAMES);

/** The titles of the catalogue's tabs, in catalogue order. */
export const CONVERSION_TAB_NAMES = {
  FAVORITAS: 'Favoritas',
  PRINCIPALES: 'Principales',
  BCV: 'BCV',
} as const;

/** The mean of the parallel and the official dollar; it has no type and no rate-side change. */
export type AverageConversionRate = Omit<ConversionRate, 'type' | 'increaseDecreasePercentRate'>;

/** The custom conversion's placeholder record; its value comes from the user's own rate. */
export interface CustomConversionData {
  baseValue: string;
  usesRateValue: false;
}

export type ConversionData = ConversionRate | AverageConversionRate | CustomConversionData;

/** One selectable conversion. */
export interface ConversionOption {
  name: string;
  /** Set only on the custom conversion. */
  custom?: boolean;
  /** Set only on the average conversion. */
  isAverage?: boolean;
  /** Absent when the rates record holds no matching rate. */
  data?: ConversionData;
}

/** One tab of the catalogue. */
export interface ConversionCategory {
  /** An icon-font glyph name drawn before the title; empty for none. */
  icon: string;
  tabColor: string;
  name: string;
  listItems: ConversionOption[];
}

/** The date and time lines shown under the calculator's amounts. */
export interface ConversionTexts {
  paraleloDate: string;
  paraleloTime: string;
  bcvDate: string;
  latestDate: string;
  latestTime: string;
}
