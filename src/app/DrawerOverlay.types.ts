import type { ReactNode } from 'react';

import type { RouteName } from './routes';

export interface DrawerOverlayProps {
  isOpen: boolean;
  currentRoute: RouteName;
  navigate: (route: RouteName) => void;
  /** A phone's edge swipe opened the drawer. */
  open: () => void;
  close: () => void;
  /** After the drawer has gone. */
  onClosed: () => void;
  /** The screens the drawer opens over. */
  children: ReactNode;
}
