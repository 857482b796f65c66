import { MAX_AMOUNT_TEXT_DIGITS, parsePastedAmount } from './parsePastedAmount';
import type { AmountStyle } from './parsePastedAmount';
import type { FieldEdit } from './readFieldEdit';
import { readLeadingNumber } from '../money/readLeadingNumber';

export interface AmountEdit {
  /** The row's amount text (hundredths). */
  amountText: string;
  /** The user typed this row's amount; clear when it was computed from the other row. */
  isTypedHere: boolean;
  edit: FieldEdit;
  /** The style the row shows its amount in, which a pasted text is read in. */
  style: AmountStyle;
}

export type AmountEditResult =
  /** The row's new text, to be computed with as typed. */
  | { kind: 'amount'; text: string }
  /** Nothing to take: the row keeps its amount. */
  | { kind: 'unchanged' }
  /** A pasted text that is no amount. */
  | { kind: 'invalidPaste' };

function wholeDigits(amountText: string): number {
  const read = readLeadingNumber(amountText)?.toString() ?? '';
  return read.replace(/^-/, '').split('.')[0]?.length ?? 0;
}

/**
 * Turns an edit of a row into the row's new amount text, cash-register style: a typed key is put
 * after the digits the user typed there, while a computed amount (with its hidden fraction) gives
 * way to a new one — the first key starts it, the first deletion clears it. A paste replaces the
 * amount when it reads as one in the row's style. Past 15 whole digits a key is not taken.
 */
export function applyAmountEdit({
  amountText,
  isTypedHere,
  edit,
  style,
}: AmountEdit): AmountEditResult {
  const typed = isTypedHere ? amountText : '';
  if (edit.kind === 'delete') return { kind: 'amount', text: typed.slice(0, -1) };
  if (edit.text.length > 1) {
    const pasted = parsePastedAmount(edit.text, style);
    return pasted === null ? { kind: 'invalidPaste' } : { kind: 'amount', text: pasted };
  }
  const text = typed + edit.text;
  return wholeDigits(text) > MAX_AMOUNT_TEXT_DIGITS
    ? { kind: 'unchanged' }
    : { kind: 'amount', text };
}
