import type { AnchoredListFocusApi } from './anchoredListFocus.types';

export type { AnchoredListFocusApi } from './anchoredListFocus.types';

// Phones keep the screen reader's own place: the modal layer moves it in and out by itself.
export const useFocusAtOpening: AnchoredListFocusApi['useFocusAtOpening'] = () => {};

export const focusAnchor: AnchoredListFocusApi['focusAnchor'] = () => {};
