import type { ReactNode } from 'react';

export interface DatePickerProps {
  /** The press area that opens the picker (the date line). */
  children: ReactNode;
  /** Called with the chosen day, a day in Caracas, as the instant of its Caracas midnight (ms). */
  onChange: (instantMs: number) => void;
  /** The press area's name for a screen reader; "Elegir fecha" by default. */
  accessibilityLabel?: string;
}
