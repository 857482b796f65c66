/** How a press on "Instalar Velmora" ended: installed, turned down, or no offer to show. */
export type InstallOutcome = 'accepted' | 'dismissed' | 'unavailable';

export interface InstallApi {
  /**
   * Whether the browser offers to install the app now. Never on a phone (the app is installed
   * already), nor in a window of the installed app.
   */
  isInstallOffered(): boolean;
  /** Calls `onChange` whenever the offer may have come or gone; returns the unsubscribe. */
  subscribeInstallOffer(onChange: () => void): () => void;
  /**
   * Shows the browser's own install prompt. The browser lets each offer prompt once, so the offer
   * is spent whatever the answer, until the browser offers again.
   */
  promptInstallAsync(): Promise<InstallOutcome>;
}
