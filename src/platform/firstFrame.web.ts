import type { FirstFrameApi } from './firstFrame.types';

export type { FirstFrameApi, FirstFrameKeeperApi } from './firstFrame.types';

// The names the page script gives what it paints (firstFramePage.ts), written out here: that
// module is the page's whole script and stays out of the calculator's first bundle.
export const FRAME_NAMES = {
  id: 'velmora-first-frame',
  styleId: 'velmora-first-frame-style',
  paintedAttribute: 'data-first-frame',
} as const;

let wasPainted: boolean | undefined;

export const firstFrame: FirstFrameApi = {
  takeOver() {
    if (wasPainted === undefined) {
      wasPainted = document.documentElement.hasAttribute(FRAME_NAMES.paintedAttribute);
      document.getElementById(FRAME_NAMES.id)?.remove();
      document.getElementById(FRAME_NAMES.styleId)?.remove();
    }
    return wasPainted;
  },
};
