import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface AnchoredListFocusApi {
  /** At opening, puts the keyboard's focus on what `target` gives (a search box, an item). */
  useFocusAtOpening: (target: () => unknown) => void;
  /** After closing, gives the keyboard's focus back to the control that opened the list. */
  focusAnchor: (anchorRef: RefObject<View | null>) => void;
}
