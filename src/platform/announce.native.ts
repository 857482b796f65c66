import { AccessibilityInfo } from 'react-native';

import type { AnnounceApi } from './announce.types';

export const announce: AnnounceApi = (text) => {
  AccessibilityInfo.announceForAccessibility(text);
};
