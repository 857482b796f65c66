import { useEffect } from 'react';

import type { AnchoredListFocusApi } from './anchoredListFocus.types';

export type { AnchoredListFocusApi } from './anchoredListFocus.types';

export const useFocusAtOpening: AnchoredListFocusApi['useFocusAtOpening'] = (target) => {
  useEffect(() => {
    // The modal layer is drawn hidden at first and then puts the focus on its first control (the
    // closing backdrop): try each frame until the focus has landed where it should.
    let frame = 0;
    let triesLeft = 20;
    const focusTarget = () => {
      // On the web an instance is its DOM element.
      const element = target() as HTMLElement | null | undefined;
      element?.focus();
      if (document.activeElement !== element && --triesLeft > 0)
        frame = requestAnimationFrame(focusTarget);
    };
    frame = requestAnimationFrame(focusTarget);
    return () => cancelAnimationFrame(frame);
    // Only at opening: later the user moves the focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
};

// The modal's own return misses the opener: the list takes the focus before the modal notes where
// it came from.
export const focusAnchor: AnchoredListFocusApi['focusAnchor'] = (anchorRef) =>
  anchorRef.current?.focus();
