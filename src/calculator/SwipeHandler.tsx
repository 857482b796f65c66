import { useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { swipeDirection } from './swipeDirection';
import type { SwipeDirection } from './swipeDirection';

export interface SwipeHandlerProps {
  children: ReactNode;
  enabled: boolean;
  onSwipeEnd: (direction: SwipeDirection) => void;
}

/**
 * What a swipe detector keeps between touch events. The direction is kept from one gesture to the
 * next on purpose: a swipe that ends without a fresh movement update reports the last one seen.
 */
function createSwipeMemory() {
  let direction: SwipeDirection | null = null;
  let hasSwiped = false;
  return {
    start: () => {
      hasSwiped = true;
    },
    move: (dx: number, dy: number) => {
      direction = swipeDirection(dx, dy);
    },
    direction: () => direction,
    /** Whether a swipe happened since the pointer went down; asking forgets it. */
    takeSwiped: () => {
      const swiped = hasSwiped;
      hasSwiped = false;
      return swiped;
    },
    forgetSwiped: () => {
      hasSwiped = false;
    },
  };
}

/** Reports the direction of a swipe over its content; a plain tap goes through to the content. */
export function SwipeHandler({ children, enabled, onSwipeEnd }: SwipeHandlerProps) {
  const [memory] = useState(createSwipeMemory);
  const hostRef = useRef<View>(null);

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('swipe-handler')
        // Plain JS callbacks: they call into React state, and on the web there is no UI thread.
        .runOnJS(true)
        .enabled(enabled)
        // Any sideways movement starts the swipe; vertical movement alone leaves the content be.
        .activeOffsetX([0, 0])
        .onStart(memory.start)
        .onUpdate((event) => memory.move(event.translationX, event.translationY))
        .onEnd(() => {
          const direction = memory.direction();
          if (direction !== null) onSwipeEnd(direction);
        }),
    [enabled, onSwipeEnd, memory],
  );

  useEffect(() => {
    // On a phone the active pan cancels the touches of the button beneath it. A browser still
    // sends the button a click after the mouse is released, so that click is dropped here.
    if (Platform.OS !== 'web') return;
    const node = hostRef.current as unknown as HTMLElement | null;
    if (!node) return;
    const dropClickAfterSwipe = (event: MouseEvent) => {
      if (!memory.takeSwiped()) return;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('pointerdown', memory.forgetSwiped, true);
    node.addEventListener('click', dropClickAfterSwipe, true);
    return () => {
      node.removeEventListener('pointerdown', memory.forgetSwiped, true);
      node.removeEventListener('click', dropClickAfterSwipe, true);
    };
  }, [memory]);

  return (
    <GestureDetector gesture={gesture}>
      <View ref={hostRef} collapsable={false}>
        {children}
      </View>
    </GestureDetector>
  );
}
