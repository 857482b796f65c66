/**
 * A calculation from the calculator, carried to the payment profiles and share screens as the
 * route parameter `conversionData`. The amounts are display texts, already formatted.
 */
export interface SharedCalculation {
  /** A central-bank rate: the share shows its weekday and no time. */
  isBCV: boolean;
  isAverage: boolean;
  /** The unit side's symbol ("$" for the dollar). */
  currencySymbol: string;
  /** The rate side's symbol ("Bs.F" for the bolívar). */
  rateSymbol: string;
  /** The unit side's amount in dollar style ("1.00"). */
  firstInputValue: string;
  /** The rate side's amount in bolívar style ("36,50"). */
  secondInputValue: string;
  /** When the rate was published, in milliseconds since 1970-01-01 UTC. */
  date: number;
}

/** "100.00$ = 3.650,00Bs.F": the calculation in one line, as the titles show it. */
export function sharedCalculationLine(calculation: SharedCalculation): string {
  const { firstInputValue, currencySymbol, secondInputValue, rateSymbol } = calculation;
  return `${firstInputValue}${currencySymbol} = ${secondInputValue}${rateSymbol}`;
}
