export interface LinksApi {
  /** Opens a web page outside the app: the phone's browser, or a new tab on the web. */
  openUrlAsync(url: string): Promise<void>;
  /** Opens the phone's settings page of this app (where notifications are allowed). */
  openAppSettingsAsync(): Promise<void>;
  /** The address the app was opened at: the link a phone opened it by, or the page's; null for none. */
  getInitialAppLinkAsync(): Promise<string | null>;
  /**
   * Calls `listener` with each link that reaches the app while it runs; returns the unsubscribe.
   * A browser loads a new address as a new start, so there it is never called.
   */
  addAppLinkListener(listener: (url: string) => void): () => void;
}
