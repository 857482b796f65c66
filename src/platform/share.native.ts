import { Share } from 'react-native';

import { log } from './log';
import type { ShareApi } from './share.types';

export type { ShareApi, ShareImageRequest, ShareOutcome } from './share.types';

export const share: ShareApi = {
  shareImageAsync: async ({ uri, message, title, subject }) => {
    try {
      const result = await Share.share(
        { message, url: uri, title },
        { subject, dialogTitle: title },
      );
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch (error) {
      log.warn('share failed', { error: String(error) });
      return 'dismissed';
    }
  },
};
