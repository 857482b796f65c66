import { Decimal } from './Decimal';

// Skipped white space, an optional sign, digits with at most one point (at least one digit), an
// optional exponent. Anchored, and every part after the digits is optional, so it never backtracks.
const LEADING_NUMBER = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;

/**
 * Reads the longest leading part of `text` that forms a decimal number: "12,5" reads as 12, "5-" as
 * 5, " .5x" as 0.5. Null (not a number) when nothing numeric leads — "-", ",", "abc", "" — or when
 * the number lies beyond what a double can hold.
 */
export function readLeadingNumber(text: string | null | undefined): Decimal | null {
  const match = LEADING_NUMBER.exec(text ?? '');
  return match?.[1] === undefined ? null : Decimal.parse(match[1]);
}
