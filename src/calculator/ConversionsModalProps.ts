import type { NetworkStatus } from '@apollo/client/core';

import type { ConversionCategory, ConversionOption } from '../data/ConversionOption';
import type { CurrencyInfo, Time } from '../data/rates';

/**
 * What the calculator hands to the browser of all conversions. The browser keeps no favourites of
 * its own: every change goes back through the calculator's favourite actions, which store it.
 */
export interface ConversionsModalProps {
  /** The catalogue in its order: "Favoritas", "Principales", "BCV"; empty without rates. */
  conversionTabs: readonly ConversionCategory[];
  /** While given, this tab is shown (the calculator withdraws it a moment later). */
  defaultConversionTab?: ConversionCategory | null;
  /** The conversion in use in the calculator. */
  selectedConversion: ConversionOption;
  /** `dateParalelo` of the rates record; 0 while there is none. */
  dateParalelo: Time;
  /** The record's base currency (the bolívar); null while there is no record. */
  baseCurrency: CurrencyInfo | null;
  /** The favourite names, in the user's order. */
  favoriteConversions: readonly string[];
  visible: boolean;
  closeModal: () => void;
  /** Makes the option the calculator's conversion; the browser closes itself. */
  useInCalculator: (option: ConversionOption) => void;
  /** Toggles each name in or out of the favourites, in order, and stores the result. */
  addConversionToFavorites: (names: readonly string[]) => void;
  /** Removes one favourite, stores the list and says so in a toast. */
  removeConversionFromFavorites: (name: string) => void;
  /** Replaces the favourites by exactly these names, in this order, and stores them. */
  changeFavoritesOrder: (names: string[]) => void;
  /** The rates query is loading. */
  loadingDataConversions: boolean;
  /** The rates query's network status. */
  statusConversions: NetworkStatus;
}
