import type { Decimal } from '../money/Decimal';
import { readLeadingNumber } from '../money/readLeadingNumber';
import type { ConversionOption } from '../data/ConversionOption';
import type { CountryConversion } from '../data/rates';
import type { SharedCalculation } from './SharedCalculation';

export interface SharedCalculationSource {
  selectedConversion: ConversionOption;
  /** The rates record the option was taken from; absent before the first rates arrive. */
  rates: Pick<CountryConversion, 'baseCurrency' | 'dateBcv' | 'dateParalelo'> | null | undefined;
  /** The calculator's unit-side amount text, in hundredths; empty when nothing is entered. */
  usdInput: string | null | undefined;
  /** The calculator's rate-side amount text, in hundredths. */
  bsInput: string | null | undefined;
  /** The rate-side text while no amount is entered: the value of one unit. */
  calculatorPlaceHolders: () => string;
  formatCurrencyUsd: (value: Decimal) => string;
  formatCurrencyBs: (value: Decimal) => string;
}

/**
 * The calculator's current calculation as the payment profiles screens carry it: the same texts
 * the calculator shows, with the symbols in the order of its rows.
 */
export function getSharedCalculation({
  selectedConversion,
  rates,
  usdInput,
  bsInput,
  calculatorPlaceHolders,
  formatCurrencyUsd,
  formatCurrencyBs,
}: SharedCalculationSource): SharedCalculation {
  const data = selectedConversion.data;
  const rate = data && 'rateCurrency' in data ? data : undefined;
  const isBCV = rate?.official === true && !rate.principal;
  const unitSymbol = rate?.rateCurrency.symbol ?? '$';
  const bolivarSymbol = rates?.baseCurrency.symbol ?? 'Bs.F';
  // A rate that counts foreign units per bolívar puts the bolívar on the first row.
  const [currencySymbol, rateSymbol] =
    data?.usesRateValue === true ? [bolivarSymbol, unitSymbol] : [unitSymbol, bolivarSymbol];

  // An amount text that cannot be read counts as nothing entered, as on the calculator.
  const unitSide = readLeadingNumber(usdInput);
  const rateSide = readLeadingNumber(bsInput);
  return {
    isBCV,
    isAverage: selectedConversion.isAverage === true,
    currencySymbol,
    rateSymbol,
    firstInputValue: unitSide === null ? '1.00' : formatCurrencyUsd(unitSide.movePoint(-2)),
    secondInputValue:
      unitSide === null || rateSide === null
        ? calculatorPlaceHolders()
        : formatCurrencyBs(rateSide.movePoint(-2)),
    // No record yet: no publication time, as the browser's date line shows it.
    date: (isBCV ? rates?.dateBcv : rates?.dateParalelo) ?? 0,
  };
}
