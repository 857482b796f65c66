import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PanGesture } from 'react-native-gesture-handler';
import { Drawer } from 'react-native-drawer-layout';

import type { DrawerOverlayProps } from './DrawerOverlay.types';
import { DRAWER_WIDTH } from './drawerWidth';
import { LaterDrawerMenu } from './LaterDrawerMenu';
import { colors } from '../ui/theme';

export type { DrawerOverlayProps } from './DrawerOverlay.types';

/** The drawer's swipe, as gesture tests find it. */
export const DRAWER_SWIPE_ID = 'drawer-swipe';

const withSwipeId = (gesture: PanGesture) => gesture.withTestId(DRAWER_SWIPE_ID);

/**
 * The side drawer over the screens on a phone: it slides in from the menu button or a swipe from
 * the left edge, and goes with a swipe back, a tap on the dimmed backdrop or the back button
 * (`useBrowserHistory`). While it is open the screens behind are hidden from the screen reader.
 */
export function DrawerOverlay({
  isOpen,
  currentRoute,
  navigate,
  open,
  close,
  onClosed,
  children,
}: DrawerOverlayProps) {
  // The menu is drawn only while the drawer is open or on its way, as in a browser: its items
  // take the keyboard's focus and the tour's marks when they appear, and go with it.
  const [isMounted, setIsMounted] = useState(isOpen);
  if (isOpen && !isMounted) setIsMounted(true);
  const latestOnClosed = useRef(onClosed);
  useEffect(() => {
    latestOnClosed.current = onClosed;
  });
  const showMenu = useCallback(() => setIsMounted(true), []);
  const onTransitionEnd = useCallback((isClosing: boolean) => {
    if (!isClosing) return;
    setIsMounted(false);
    latestOnClosed.current();
  }, []);

  return (
    <Drawer
      open={isOpen}
      onOpen={open}
      onClose={close}
      onGestureStart={showMenu}
      onTransitionEnd={onTransitionEnd}
      drawerType="front"
      drawerStyle={styles.panel}
      overlayStyle={styles.backdrop}
      overlayAccessibilityLabel="Cerrar menú"
      configureGestureHandler={withSwipeId}
      renderDrawerContent={() =>
        isMounted ? (
          <View
            accessibilityViewIsModal
            aria-modal
            role="dialog"
            aria-label="Menú"
            style={styles.fill}
          >
            <LaterDrawerMenu currentRoute={currentRoute} navigate={navigate} />
          </View>
        ) : null
      }
    >
      {children}
    </Drawer>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { width: DRAWER_WIDTH, maxWidth: '85%', backgroundColor: colors.drawerBgColor },
  fill: { flex: 1 },
});
