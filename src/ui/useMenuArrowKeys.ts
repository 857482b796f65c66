import type { UseMenuArrowKeysApi } from './useMenuArrowKeys.types';

export type { UseMenuArrowKeysApi } from './useMenuArrowKeys.types';

/** Phones move through a menu with the screen reader's own gestures: nothing to add. */
export const useMenuArrowKeys: UseMenuArrowKeysApi = () => {};
