import type { RefObject } from 'react';
import type { Text, TextInput } from 'react-native';

/** An amount's text as it stands, and word of each change. */
export interface LiveText {
  read(): string;
  subscribe(listener: () => void): () => void;
}

/** Where a row shows its amount, and what it needs to write it there. */
export interface LiveTextTarget {
  text: RefObject<Text | null>;
  field: RefObject<TextInput | null>;
  /** Read after the amount in the hidden field ("5,00 bolívares"). */
  currencyName: string;
  baseFontSize: number;
  /** The amount area's width as last laid out. */
  width: RefObject<number>;
  /** Told each text written. */
  onWritten: (text: string) => void;
}

/**
 * Whether a row's amount text is written straight into the page at each change rather than drawn
 * again by React. Phones draw it again: their rows are native views, cheap to update.
 */
export const IS_AMOUNT_TEXT_LIVE = false;

export function useLiveAmountText(_live: LiveText | undefined, _target: LiveTextTarget): void {}
