export interface ShareImageRequest {
  /**
   * The picture as a data URI; its MIME type ("image/png" or "image/jpeg") names the shared
   * file: velmora.png or velmora.jpg.
   */
  uri: string;
  message: string;
  title: string;
  subject: string;
}

/**
 * How the share went: through the system's share sheet, as a download of the picture with the text
 * copied (a browser that cannot share files), or not at all (dismissed or failed).
 */
export type ShareOutcome = 'shared' | 'downloaded' | 'dismissed';

export interface ShareApi {
  shareImageAsync(request: ShareImageRequest): Promise<ShareOutcome>;
}
