import { useCallback, useRef, useState } from 'react';
import type { View } from 'react-native';

import type { PagePosition } from './pagePosition';

/**
 * The page position of the view given `ref` and `onLayout`, measured once, at its first layout;
 * null until then.
 */
export function useFirstLayoutPosition() {
  const ref = useRef<View>(null);
  const isMeasured = useRef(false);
  const [position, setPosition] = useState<PagePosition | null>(null);
  const onLayout = useCallback(() => {
    if (isMeasured.current) return;
    isMeasured.current = true;
    ref.current?.measure((_x, _y, _width, _height, pageX, pageY) => setPosition({ pageX, pageY }));
  }, []);
  return { ref, onLayout, position };
}
