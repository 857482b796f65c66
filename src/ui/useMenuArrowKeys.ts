import { useEffect } from 'react';
import type { RefObject } from 'react';
import { Platform } from 'react-native';
import type { View } from 'react-native';

const ARROW_STEPS: Partial<Record<string, number>> = { ArrowDown: 1, ArrowUp: -1 };

/**
 * On the web, the arrow keys move the focus through an open menu's items, round at the ends.
 * `items` may hold gaps (items filtered out); `startAt` says where the focus goes from outside
 * the items (a search box, the backdrop). Captured: a text field keeps its keys from bubbling.
 */
export function useMenuArrowKeys(
  items: RefObject<(View | null)[]>,
  startAt: (step: number, count: number) => number,
): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const onKeyDown = (event: KeyboardEvent) => {
      const step = ARROW_STEPS[event.key];
      const present = items.current.filter((item) => item !== null);
      if (step === undefined || present.length === 0) return;
      event.preventDefault();
      // On the web an item's instance is its DOM element.
      const at = present.findIndex((item) => (item as unknown) === document.activeElement);
      const count = present.length;
      const next = at === -1 ? startAt(step, count) : (at + step + count) % count;
      present[next]?.focus();
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [items, startAt]);
}
