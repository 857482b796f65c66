import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import type { DrawerMenuProps } from './DrawerMenu';
import { DRAWER_WIDTH } from './drawerWidth';
import { laterComponent } from './loadLaterScreens';
import { useDrawerKeys } from './useDrawerKeys';
import type { RouteName } from './routes';

const SLIDE_MS = 200;

const DrawerMenu = laterComponent<DrawerMenuProps>(
  'DrawerMenu',
  <View style={{ padding: 24 }}>
    <ActivityIndicator color="white" accessibilityLabel="Cargando menú" />
  </View>,
);

export interface DrawerOverlayProps {
  isOpen: boolean;
  currentRoute: RouteName;
  navigate: (route: RouteName) => void;
  close: () => void;
  /** After the drawer has gone. */
  onClosed: () => void;
}

/** The side drawer over the screens, with a dimmed backdrop that closes it. */
export function DrawerOverlay({
  isOpen,
  currentRoute,
  navigate,
  close,
  onClosed,
}: DrawerOverlayProps) {
  const [isMounted, setIsMounted] = useState(isOpen);
  const [isIn, setIsIn] = useState(false);
  const panel = useRef<View>(null);
  const latestOnClosed = useRef(onClosed);
  useEffect(() => {
    latestOnClosed.current = onClosed;
  });
  if (isOpen && !isMounted) setIsMounted(true);

  const hasOpened = useRef(false);
  useEffect(() => {
    if (isOpen) {
      hasOpened.current = true;
      // Drawn outside first, so the slide has somewhere to start from.
      const frame = requestAnimationFrame(() => requestAnimationFrame(() => setIsIn(true)));
      return () => cancelAnimationFrame(frame);
    }
    if (!hasOpened.current) return;
    const timer = setTimeout(() => {
      setIsIn(false);
      setIsMounted(false);
      latestOnClosed.current();
    }, SLIDE_MS);
    return () => clearTimeout(timer);
  }, [isOpen]);

  useDrawerKeys(panel, isOpen, close);

  if (!isMounted) return null;
  const isShownIn = isIn && isOpen;
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cerrar menú"
        focusable={false}
        onPress={close}
        style={[StyleSheet.absoluteFill, styles.backdrop, fade, isShownIn && styles.backdropIn]}
      />
      <View
        ref={panel}
        accessibilityViewIsModal
        aria-modal
        role="dialog"
        aria-label="Menú"
        style={[styles.panel, slide, isShownIn && styles.panelIn]}
      >
        <DrawerMenu currentRoute={currentRoute} navigate={navigate} />
      </View>
    </View>
  );
}

// Browsers animate the change of style themselves; phones show the drawer at once.
const transition = (property: string) =>
  Platform.OS === 'web'
    ? ({ transitionProperty: property, transitionDuration: `${SLIDE_MS}ms` } as ViewStyle)
    : undefined;
const fade = transition('opacity');
const slide = transition('transform');

const styles = StyleSheet.create({
  backdrop: {
    backgroundColor: 'rgba(0,0,0,0.5)',
    opacity: 0,
  },
  backdropIn: { opacity: 1 },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: DRAWER_WIDTH,
    maxWidth: '85%',
    backgroundColor: '#252525',
    transform: [{ translateX: -DRAWER_WIDTH }],
  },
  panelIn: { transform: [{ translateX: 0 }] },
});
