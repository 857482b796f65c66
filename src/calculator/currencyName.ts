// Spoken after an amount, as a screen reader reads a row: "5,00 bolívares".
const NAMES: Record<string, string> = {
  USD: 'dólares',
  EUR: 'euros',
  CNY: 'yuanes',
  TRY: 'liras',
  RUB: 'rublos',
  COP: 'pesos colombianos',
  BRL: 'reales',
  VEF: 'bolívares',
  VES: 'bolívares',
  'Bs.F': 'bolívares',
};

/** The Spanish plural name of a currency by its code; the code itself when it is not known. */
export function currencyName(code: string): string {
  return NAMES[code] ?? code;
}
