/** A row's number style: bolívar "1.234,56" or dollar "1,234.56". */
export type AmountStyle = 'bs' | 'usd';

/** The longest amount a row takes: 15 digits of whole units, then the hundredths. */
export const MAX_AMOUNT_TEXT_DIGITS = 17;

const SEPARATORS: Record<AmountStyle, { thousands: string; decimal: string }> = {
  bs: { thousands: '.', decimal: ',' },
  usd: { thousands: ',', decimal: '.' },
};

function escaped(character: string): string {
  return `\\${character}`;
}

/**
 * Reads a pasted text as an amount in the row's own style — grouped ("1.234,56" on a bolívar row,
 * "1,234.56" on a dollar row) or plain digits with either separator as the decimal one, at most two
 * decimals ("0,5", "1234.5") — and gives its amount text in hundredths ("123456", "50"). Null for
 * anything else: a sign, an exponent, letters, a third decimal, or more than 15 whole digits.
 */
export function parsePastedAmount(text: string, style: AmountStyle): string | null {
  const { thousands, decimal } = SEPARATORS[style];
  const trimmed = text.trim();
  const grouped = new RegExp(
    `^(\\d{1,3}(?:${escaped(thousands)}\\d{3})+)(?:${escaped(decimal)}(\\d{1,2}))?$`,
  ).exec(trimmed);
  // A lone separator followed by three digits is the thousands one, caught above; with one or two
  // digits after it, either separator reads as the decimal one.
  const plain = /^(\d*)(?:[.,](\d{1,2}))?$/.exec(trimmed);
  const match = grouped ?? plain;
  if (!match) return null;
  const whole = (match[1] ?? '').split(thousands).join('');
  const fraction = match[2] ?? '';
  if (whole === '' && fraction === '') return null;
  const hundredths = BigInt(`${whole}${fraction.padEnd(2, '0')}`).toString();
  return hundredths.length > MAX_AMOUNT_TEXT_DIGITS ? null : hundredths;
}
