import { AccessibilityInfo } from 'react-native';

import type { AnnounceApi } from './announce';

export const announce: AnnounceApi = (text) => {
  AccessibilityInfo.announceForAccessibility(text);
};
