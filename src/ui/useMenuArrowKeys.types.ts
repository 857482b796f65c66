import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Moves the focus through an open menu's items with the arrow keys, round at the ends. `items` may
 * hold gaps (items filtered out); `startAt` says where the focus goes from outside the items.
 */
export type UseMenuArrowKeysApi = (
  items: RefObject<(View | null)[]>,
  startAt: (step: number, count: number) => number,
) => void;
