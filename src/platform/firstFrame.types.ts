export interface FirstFrameApi {
  /**
   * The app has drawn the calculator: a frame the page painted before the script ran makes way
   * for it. True when the page painted one at this start (asked again, the same answer).
   */
  takeOver(): boolean;
}

export interface FirstFrameKeeperApi {
  /**
   * Told at each of the calculator's commits whether it is in its plain state as the app sees
   * it. While it is, and nothing else stands over the screen, its frame is kept for the next
   * start: once screen and storage have been still for a moment, and when the page is left.
   */
  keep(isPlain: boolean): void;
}
