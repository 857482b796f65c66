import { useEffect } from 'react';

import type { UseMenuArrowKeysApi } from './useMenuArrowKeys.types';

export type { UseMenuArrowKeysApi } from './useMenuArrowKeys.types';

const ARROW_STEPS: Partial<Record<string, number>> = { ArrowDown: 1, ArrowUp: -1 };

/**
 * The arrow keys move the focus through an open menu's items, from a search box as well as from
 * an item. Captured: a text field keeps its keys from bubbling.
 */
export const useMenuArrowKeys: UseMenuArrowKeysApi = (items, startAt) => {
  useEffect(() => {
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
};
