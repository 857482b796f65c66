import { useLayoutEffect } from 'react';
import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import { firstFrame } from '../platform/firstFrame';

/**
 * Types into the two amount rows what was tapped and typed on the page's first frame, in the
 * commit where the rows first take keys and before it is painted: no key typed meanwhile can go
 * in ahead of them.
 */
export function useFrameInput(
  firstRow: RefObject<TextInput | null>,
  secondRow: RefObject<TextInput | null>,
  isEnabled: boolean,
): void {
  useLayoutEffect(() => {
    if (isEnabled) firstFrame.replayInput([firstRow.current, secondRow.current]);
  }, [firstRow, secondRow, isEnabled]);
}
