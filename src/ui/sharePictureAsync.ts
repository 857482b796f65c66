import { share } from '../platform/share';
import type { ShareOutcome } from '../platform/share';
import { showToast } from './toast';

export const SHARE_TITLE = 'Velmora';
export const DOWNLOADED_TOAST_TEXT = 'Imagen descargada y texto copiado';

/**
 * Shares a captured picture with its text under the app's name as title and subject. Where the
 * browser cannot share files it downloads the picture and copies the text; the user is told so.
 */
export async function sharePictureAsync(uri: string, message: string): Promise<ShareOutcome> {
  const outcome = await share.shareImageAsync({
    uri,
    message,
    title: SHARE_TITLE,
    subject: SHARE_TITLE,
  });
  if (outcome === 'downloaded') showToast(DOWNLOADED_TOAST_TEXT);
  return outcome;
}
