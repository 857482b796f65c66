import { useRef, useState } from 'react';
import type { CSSProperties } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { DatePickerProps } from './DatePicker.types';
import { caracasCalendar } from '../data/caracasCalendar';

export type { DatePickerProps } from './DatePicker.types';

const DATE_INPUT_VALUE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The Caracas midnight of the day a date input holds ("YYYY-MM-DD"), in milliseconds; null for an
 * empty or impossible day. The day chosen is a day in Caracas wherever the browser is.
 */
export function caracasDayFromDateInput(value: string): number | null {
  const match = DATE_INPUT_VALUE.exec(value);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const instant = caracasCalendar.timeOf({ year, month: month - 1, day });
  const date = caracasCalendar.dateOf(instant);
  // Dates roll 2026-02-30 over into March; such a day does not exist.
  if (date.year !== year || date.month !== month - 1 || date.day !== day) return null;
  return instant;
}

/** The Caracas day of an instant as a date input's value ("YYYY-MM-DD"). */
export function dateInputValue(instantMs: number): string {
  const { year, month, day } = caracasCalendar.dateOf(instantMs);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${year}-${pad(month + 1)}-${pad(day)}`;
}

/** The browser's own date picker, opened from the wrapped content. */
export function DatePicker({
  children,
  onChange,
  accessibilityLabel = 'Elegir fecha',
}: DatePickerProps) {
  const inputRef = useRef<HTMLInputElement>(null);
  const [chosenDay, setChosenDay] = useState(() => dateInputValue(Date.now()));

  const open = () => {
    const input = inputRef.current;
    if (!input) return;
    // Set on each opening rather than when drawn: the page may stay open past midnight. It is
    // today in Caracas: east of it the device may be on the next day already, west of it still on
    // the day before.
    input.max = dateInputValue(Date.now());
    try {
      input.showPicker();
      return;
    } catch {
      // Older browsers lack showPicker, and some frames forbid it: the input itself may open.
    }
    input.focus();
    input.click();
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={open}
      style={styles.area}
    >
      {children}
      <input
        ref={inputRef}
        type="date"
        value={chosenDay}
        onChange={(event) => {
          const value = event.target.value;
          const instant = caracasDayFromDateInput(value);
          // A cleared input reports nothing and keeps the day chosen before.
          if (instant === null) return;
          setChosenDay(value);
          onChange(instant);
        }}
        tabIndex={-1}
        aria-hidden
        style={hiddenInputStyle}
      />
    </Pressable>
  );
}

// Under the press area, not display: none: the browser anchors its picker to the input's box.
const hiddenInputStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 0,
  opacity: 0,
  pointerEvents: 'none',
};

const styles = StyleSheet.create({
  area: { position: 'relative' },
});
