import { createContext, useContext } from 'react';

type Listener = () => void;

/** What a screen may ask of the app's navigation. */
export interface ScreenNavigation {
  /** Shows the route (creating its screen at the first visit) with these parameters. */
  navigate(routeName: string, params?: Record<string, unknown>): void;
  /** Back to the route shown before; nothing when there is none. */
  goBack(): void;
  openDrawer(): void;
  closeDrawer(): void;
  toggleDrawer(): void;
  /** Whether this screen is the one shown. */
  isFocused(): boolean;
  /** Calls `listener` each time this screen becomes the one shown; returns the unsubscribe. */
  addFocusListener(listener: Listener): () => void;
}

export interface ScreenRoute {
  name: string;
  params?: Record<string, unknown>;
}

/** Each screen's own navigation; absent outside a navigator (a test, a lone screen). */
export const ScreenNavigationContext = createContext<ScreenNavigation | undefined>(undefined);
export const ScreenRouteContext = createContext<ScreenRoute | undefined>(undefined);

const alone: ScreenNavigation = {
  // A screen drawn alone has nowhere to go: it is the whole app.
  navigate: () => {},
  goBack: () => {},
  openDrawer: () => {},
  closeDrawer: () => {},
  toggleDrawer: () => {},
  isFocused: () => true,
  addFocusListener: () => () => {},
};

/** The screen's navigation; outside a navigator, one where the screen is always shown. */
export function useNavigation(): ScreenNavigation {
  return useContext(ScreenNavigationContext) ?? alone;
}

export function useRoute(): ScreenRoute | undefined {
  return useContext(ScreenRouteContext);
}
