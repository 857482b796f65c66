import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * The open drawer's keyboard, in a browser (see `useDrawerKeys.web`); on a phone the back button
 * closes it (`useBrowserHistory`).
 */
export function useDrawerKeys(
  _panel: RefObject<View | null>,
  _isOpen: boolean,
  _close: () => void,
): void {}
