import type { FirstFrameApi, FrameMarks } from './firstFrame.types';

export type { FirstFrameApi, FirstFrameKeeperApi, FrameMarks } from './firstFrame.types';

// A phone shows the app's own splash screen until the first screen is drawn: no page to paint.
export const firstFrame: FirstFrameApi = {
  takeOver: () => false,
  replayInput: () => {},
};

export const FRAME_MARKS: FrameMarks = { amountRow: {}, startDependent: {} };
