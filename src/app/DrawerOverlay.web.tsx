import { useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import type { DrawerOverlayProps } from './DrawerOverlay.types';
import { DRAWER_WIDTH } from './drawerWidth';
import { LaterDrawerMenu } from './LaterDrawerMenu';
import { newDialogRank, openDialogEntry } from '../platform/dialogHistory';
import { colors } from '../ui/theme';

export type { DrawerOverlayProps } from './DrawerOverlay.types';

const SLIDE_MS = 200;
const FOCUSABLE = '[tabindex="0"], button, a[href], input';

/** The side drawer over the screens, with a dimmed backdrop that closes it. */
export function DrawerOverlay({
  isOpen,
  currentRoute,
  navigate,
  close,
  onClosed,
  children,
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

  const isShownIn = isIn && isOpen;
  return (
    <>
      {children}
      {isMounted ? (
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
            <LaterDrawerMenu currentRoute={currentRoute} navigate={navigate} />
          </View>
        </View>
      ) : null}
    </>
  );
}

/**
 * The keyboard stays inside the open drawer, as in any modal dialog: Tab goes round its controls
 * (past the last one the browser would leave the page for its own bar), focus that lands outside
 * comes back, Escape and the browser's Back close it. Bubbling listeners: the tour, up before the
 * drawer opens, answers its keys first and keeps them.
 */
function useDrawerKeys(panel: RefObject<View | null>, isOpen: boolean, close: () => void): void {
  useEffect(() => {
    if (!isOpen) return undefined;
    const element = () => panel.current as unknown as HTMLElement | null;
    const stops = (root: HTMLElement) =>
      [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
        (stop) => stop.getClientRects().length > 0,
      );
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        close();
        return;
      }
      const root = element();
      if (event.key !== 'Tab' || !root) return;
      const all = stops(root);
      const first = all[0];
      const last = all[all.length - 1];
      if (!first || !last) return;
      const active = document.activeElement;
      const isInside = active instanceof Node && root.contains(active);
      // Past either end the focus goes round to the other; inside, the browser moves it.
      const [edge, other] = event.shiftKey ? [first, last] : [last, first];
      if (isInside && active !== edge) return;
      event.preventDefault();
      other.focus();
    };
    const onFocusIn = (event: FocusEvent) => {
      const root = element();
      if (!root || root.contains(event.target as Node)) return;
      stops(root)[0]?.focus();
    };
    document.addEventListener('keydown', onKeyDown);
    document.addEventListener('focusin', onFocusIn);
    // Back closes the drawer before it leaves the screen, as it closes any dialog.
    const leaveHistory = openDialogEntry(close, newDialogRank());
    return () => {
      leaveHistory();
      document.removeEventListener('keydown', onKeyDown);
      document.removeEventListener('focusin', onFocusIn);
    };
  }, [panel, isOpen, close]);
}

// The browser animates the change of style itself.
const transition = (property: string) =>
  ({ transitionProperty: property, transitionDuration: `${SLIDE_MS}ms` }) as ViewStyle;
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
    backgroundColor: colors.drawerBgColor,
    transform: [{ translateX: -DRAWER_WIDTH }],
  },
  panelIn: { transform: [{ translateX: 0 }] },
});
