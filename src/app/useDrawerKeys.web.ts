import { useEffect } from 'react';
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { newDialogRank, openDialogEntry } from '../platform/dialogHistory';

const FOCUSABLE = '[tabindex="0"], button, a[href], input';

/**
 * The keyboard stays inside the open drawer, as in any modal dialog: Tab goes round its controls
 * (past the last one the browser would leave the page for its own bar), focus that lands outside
 * comes back, Escape and the browser's Back close it. Bubbling listeners: the tour, up before the drawer opens,
 * answers its keys first and keeps them.
 */
export function useDrawerKeys(
  panel: RefObject<View | null>,
  isOpen: boolean,
  close: () => void,
): void {
  useEffect(() => {
    if (!isOpen) return undefined;
    const element = () => panel.current as unknown as HTMLElement | null;
    const stops = (root: HTMLElement) =>
      [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
        (stop) => stop.getClientRects().length > 0,
      );
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        close();
        return;
      }
      const root = element();
      if (event.key !== 'Tab' || !root) return;
      const all = stops(root);
      const first = all[0];
      const last = all[all.length - 1];
      if (!first || !last) return;
      const active = document.activeElement;
      const isInside = active instanceof Node && root.contains(active);
      // Past either end the focus goes round to the other; inside, the browser moves it.
      const [edge, other] = event.shiftKey ? [first, last] : [last, first];
      if (isInside && active !== edge) return;
      event.preventDefault();
      other.focus();
    };
    const onFocusIn = (event: FocusEvent) => {
      const root = element();
      if (!root || root.contains(event.target as Node)) return;
      stops(root)[0]?.focus();
    };
    document.addEventListener('keydown', onKeyDown);
    document.addEventListener('focusin', onFocusIn);
    // Back closes the drawer before it leaves the screen, as it closes any dialog.
    const leaveHistory = openDialogEntry(close, newDialogRank());
    return () => {
      leaveHistory();
      document.removeEventListener('keydown', onKeyDown);
      document.removeEventListener('focusin', onFocusIn);
    };
  }, [panel, isOpen, close]);
}
