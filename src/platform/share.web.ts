import { exposeTestHook } from './exposeTestHook';
import { log } from './log';
import type { ShareApi, ShareImageRequest, ShareOutcome } from './share.types';

export type { ShareApi, ShareImageRequest, ShareOutcome } from './share.types';

export interface RecordedShare {
  message: string;
  title: string;
  subject: string;
  outcome: ShareOutcome;
  /** Size of the picture handed over, in bytes. */
  imageBytes: number;
}

/** Every share of this page, newest last; end-to-end tests read it as `window.__velmoraShares`. */
const recordedShares: RecordedShare[] = [];
const isRecording = exposeTestHook('Shares', recordedShares);

function dataUriToFile(uri: string): File {
  const [header = '', base64 = ''] = uri.split(',');
  const type = /data:([^;]+)/.exec(header)?.[1] ?? 'image/png';
  const name = type === 'image/jpeg' ? 'velmora.jpg' : 'velmora.png';
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  return new File([bytes], name, { type });
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

async function shareOrDownloadAsync(file: File, request: ShareImageRequest): Promise<ShareOutcome> {
  const data = { files: [file], text: request.message, title: request.title };
  if (typeof navigator.share === 'function' && navigator.canShare?.(data)) {
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      // The user closed the sheet: nothing to do.
      if ((error as { name?: string }).name === 'AbortError') return 'dismissed';
      log.warn('browser share failed, downloading instead', { error: String(error) });
    }
  }
  download(file);
  await navigator.clipboard?.writeText(request.message).catch(() => undefined);
  return 'downloaded';
}

export const share: ShareApi = {
  shareImageAsync: async (request) => {
    const file = dataUriToFile(request.uri);
    const outcome = await shareOrDownloadAsync(file, request);
    if (isRecording)
      recordedShares.push({
        message: request.message,
        title: request.title,
        subject: request.subject,
        outcome,
        imageBytes: file.size,
      });
    return outcome;
  },
};
