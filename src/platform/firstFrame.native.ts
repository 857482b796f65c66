import type { FirstFrameApi } from './firstFrame.types';

export type { FirstFrameApi, FirstFrameKeeperApi } from './firstFrame.types';

// A phone shows the app's own splash screen until the first screen is drawn: no page to paint.
export const firstFrame: FirstFrameApi = {
  takeOver: () => false,
};
