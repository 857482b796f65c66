import { useEffect, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import type { SwipeHandlerProps } from './SwipeHandler';
import { swipeDirection } from './swipeDirection';
import type { SwipeDirection } from './swipeDirection';

/**
 * The browser's swipe detector, on the responder system the page already carries: the gesture
 * library would add a fifth to the first screen's JavaScript for this one gesture.
 */
export function SwipeHandler({ children, enabled, onSwipeEnd }: SwipeHandlerProps) {
  const hostRef = useRef<View>(null);
  // Kept from one gesture to the next: a swipe that ends without a fresh movement reports the
  // last direction seen.
  const direction = useRef<SwipeDirection | null>(null);
  const hasSwiped = useRef(false);
  const latest = useRef({ enabled, onSwipeEnd });
  useEffect(() => {
    latest.current = { enabled, onSwipeEnd };
  }, [enabled, onSwipeEnd]);

  /* eslint-disable react-hooks/refs -- the responder only keeps these callbacks; they read the
     refs when touches arrive, never during render. */
  const [responder] = useState(() =>
    PanResponder.create({
      // Any movement starts the swipe, straight up or down too, and takes the touch from the
      // button beneath.
      onMoveShouldSetPanResponderCapture: (_, { dx, dy }) =>
        latest.current.enabled && (dx !== 0 || dy !== 0),
      onPanResponderGrant: () => {
        hasSwiped.current = true;
      },
      onPanResponderMove: (_, { dx, dy }) => {
        direction.current = swipeDirection(dx, dy);
      },
      onPanResponderRelease: () => {
        if (direction.current !== null) latest.current.onSwipeEnd(direction.current);
      },
      onPanResponderTerminationRequest: () => false,
    }),
  );
  /* eslint-enable react-hooks/refs */

  useEffect(() => {
    // The browser still sends the button a click when the mouse is released after a drag.
    const node = hostRef.current as unknown as HTMLElement | null;
    if (!node) return;
    const forget = () => {
      hasSwiped.current = false;
    };
    const dropClickAfterSwipe = (event: MouseEvent) => {
      if (!hasSwiped.current) return;
      hasSwiped.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('pointerdown', forget, true);
    node.addEventListener('click', dropClickAfterSwipe, true);
    return () => {
      node.removeEventListener('pointerdown', forget, true);
      node.removeEventListener('click', dropClickAfterSwipe, true);
    };
  }, []);

  return (
    <View ref={hostRef} style={styles.host} {...responder.panHandlers}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // A finger's vertical pan would otherwise scroll the page: the browser takes the touch for that
  // and cancels the pointer, and the swipe never ends.
  host: { touchAction: 'none' } as ViewStyle,
});
