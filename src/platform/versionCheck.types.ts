export interface VersionCheckResult {
  /** A newer version than the running one is published. */
  needsUpdate: boolean;
  /** Where the newer version is: the store page on phones, the page itself on the web. */
  url: string;
}

export interface VersionCheckApi {
  checkAsync(): Promise<VersionCheckResult>;
  /** Goes to the newer version: the store on phones, a reload into the new build on the web. */
  openUpdateAsync(result: VersionCheckResult): Promise<void>;
}
