import Share from 'react-native-share';

import { log } from './log';
import type { ShareApi } from './share.types';

export type { ShareApi, ShareImageRequest, ShareOutcome } from './share.types';

/**
 * The phone's share sheet with the picture and the text together. React Native's own share sheet
 * drops the picture on Android (it takes no file there), so only the text would leave.
 */
export const share: ShareApi = {
  shareImageAsync: async ({ uri, message, title, subject }) => {
    try {
      const result = await Share.open({
        message,
        url: uri,
        type: 'image/png',
        filename: 'velmora',
        title,
        subject,
        failOnCancel: false,
      });
      return result.dismissedAction === true || !result.success ? 'dismissed' : 'shared';
    } catch (error) {
      log.warn('share failed', { error: String(error) });
      return 'dismissed';
    }
  },
};
