import { Platform } from 'react-native';
import Share from 'react-native-share';

import { log } from './log';
import type { ShareApi } from './share.types';

export type { ShareApi, ShareImageRequest, ShareOutcome } from './share.types';

/** The picture's MIME type and the name of the file the share sheet gets. */
function pictureFile(uri: string): { type: string; filename: string } {
  const type = /^data:([^;,]+)/.exec(uri)?.[1] ?? 'image/png';
  // Android adds the extension of the type itself; iOS writes the name as it is given.
  const extension = type === 'image/jpeg' ? '.jpg' : '.png';
  return { type, filename: Platform.OS === 'ios' ? `velmora${extension}` : 'velmora' };
}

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
        // Android cuts the picture's bytes out of the data URI by the length of this type.
        ...pictureFile(uri),
        title,
        subject,
        // Android: the picture's file goes to the app's own cache, which the library's file
        // provider hands out as a content URI. Its default, the external cache, is a folder that
        // provider does not serve, and no storage permission is asked.
        useInternalStorage: true,
        failOnCancel: false,
      });
      return result.dismissedAction === true || !result.success ? 'dismissed' : 'shared';
    } catch (error) {
      log.warn('share failed', { error: String(error) });
      return 'dismissed';
    }
  },
};
