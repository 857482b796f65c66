import { useEffect } from 'react';
import type { RefObject } from 'react';
import { Platform } from 'react-native';
import type { View } from 'react-native';

interface TourKeyboard {
  tooltip: RefObject<View | null>;
  /** The button that moves on: where the keyboard goes back to. */
  primary: RefObject<View | null>;
  stop: () => void;
}

const asElement = (view: View | null) => view as unknown as HTMLElement | null;

/**
 * On the web the keyboard stays in the tooltip while the tour runs: Tab goes round its buttons,
 * focus that lands elsewhere comes back, and Escape leaves the tour as "Omitir" does. The
 * listeners come before the drawer's own (the tour is up before it opens the drawer) and stop the
 * event there, so the drawer does not pull the focus back into itself.
 */
export function useTourKeyboard({ tooltip, primary, stop }: TourKeyboard): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    let isRefocusing = false;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.stopImmediatePropagation();
        stop();
        return;
      }
      if (event.key !== 'Tab') return;
      const element = asElement(tooltip.current);
      if (!element) return;
      event.preventDefault();
      event.stopImmediatePropagation();
      const buttons = [...element.querySelectorAll<HTMLElement>('[tabindex="0"], button')];
      const index = buttons.indexOf(document.activeElement as HTMLElement);
      const step = event.shiftKey ? -1 : 1;
      const next = index < 0 ? (event.shiftKey ? buttons.length - 1 : 0) : index + step;
      buttons[(next + buttons.length) % buttons.length]?.focus();
    };
    const onFocusIn = (event: FocusEvent) => {
      event.stopImmediatePropagation();
      const element = asElement(tooltip.current);
      if (isRefocusing || !element || element.contains(event.target as Node)) return;
      // A guard, should another trap answer the move back with one of its own.
      isRefocusing = true;
      primary.current?.focus();
      isRefocusing = false;
    };
    document.addEventListener('keydown', onKeyDown);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      document.removeEventListener('focusin', onFocusIn);
    };
  }, [tooltip, primary, stop]);
}
