export interface LinksApi {
  /** Opens a web page outside the app: the phone's browser, or a new tab on the web. */
  openUrlAsync(url: string): Promise<void>;
  /** Opens the phone's settings page of this app (where notifications are allowed). */
  openAppSettingsAsync(): Promise<void>;
}
