import type { FirstFrameKeeperApi } from './firstFrame.types';

export type { FirstFrameKeeperApi } from './firstFrame.types';

// No page paints a kept frame on a phone: nothing to keep.
export const firstFrameKeeper: FirstFrameKeeperApi = {
  keep: () => {},
};
