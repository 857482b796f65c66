import type { TextInput } from 'react-native';

export interface FirstFrameApi {
  /**
   * The app has drawn the calculator: a frame the page painted before the script ran makes way
   * for it. True when the page painted one at this start (asked again, the same answer).
   */
  takeOver(): boolean;
  /**
   * Types what was done on the page's frame into the amount rows, as if done on them now: a tap
   * on the n-th row focuses `fields[n]`, a tap elsewhere leaves the rows, each key is an edit of
   * the row then focused (none: the key does nothing, as in the app). Once; later calls do nothing.
   */
  replayInput(fields: readonly (TextInput | null)[]): void;
}

/** Props that mark a view for the page's frame; a phone has no frame and gets none. */
export interface FrameMarks {
  /** An amount row's press area: a tap on it in the frame is a tap on the row. */
  amountRow: object;
  /**
   * A view that shows this start rather than what is stored (the connection, the clock, the time
   * zone): the kept frame has an empty box of its size in its place.
   */
  startDependent: object;
}

export interface FirstFrameKeeperApi {
  /**
   * Told at each of the calculator's commits whether it is in its plain state as the app sees
   * it. While it is, and nothing else stands over the screen, its frame is kept for the next
   * start: once screen and storage have been still for a moment, and when the page is left.
   */
  keep(isPlain: boolean): void;
}
