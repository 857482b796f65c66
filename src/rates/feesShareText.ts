import { formatCurrencyBs } from '../money/formatCurrencyBs';
import { formatRateBs } from '../money/formatRateBs';
import { CONVERSION_NAMES } from '../data/ConversionOption';
import type { CountryConversion } from '../data/rates';
import { buildBcvList, findOfficialRate } from './buildBcvList';

// Bolívars for one unit, in the order the text lists them.
const BOLIVAR_LINES = [
  { start: '1€ = ', name: CONVERSION_NAMES.EURO },
  { start: '1¥ = ', name: CONVERSION_NAMES.CNY },
  { start: '1₺ = ', name: CONVERSION_NAMES.TRY },
  { start: '1₽ = ', name: CONVERSION_NAMES.RUB },
  { start: '1$ = ', name: CONVERSION_NAMES.DOLAR_BCV },
] as const;

// Foreign units for one bolívar; these rates are no row of the list.
const PER_BOLIVAR_LINES = [
  { code: 'BRL', end: ' R$' },
  { code: 'COP', end: ' COP' },
] as const;

/**
 * The text shared with the rates list's picture: the official bolívar price of the euro, yuan,
 * lira, rouble and dollar, then the official real and peso per bolívar, one line each. A rate the
 * record lacks leaves its line out rather than put a made-up figure in a message.
 */
export function feesShareText(record: CountryConversion): string {
  const { listItems } = buildBcvList(record).category;
  const lines: string[] = [];
  for (const { start, name } of BOLIVAR_LINES) {
    const data = listItems.find((option) => option.name === name)?.data;
    if (data && typeof data.baseValue === 'number' && Number.isFinite(data.baseValue)) {
      lines.push(`${start}${formatCurrencyBs(data.baseValue)} Bs.`);
    }
  }
  for (const { code, end } of PER_BOLIVAR_LINES) {
    const rate = findOfficialRate(record, code);
    if (rate && Number.isFinite(rate.rateValue))
      lines.push(`1Bs. = ${formatRateBs(rate.rateValue)}${end}`);
  }
  return lines.join('\n');
}
