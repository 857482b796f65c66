import { createContext } from 'react';

/**
 * Where a screen says it has become the one shown, by its name; the application state keeps it.
 * Outside the app (a test, a lone screen) nobody listens.
 */
export const ScreenShownContext = createContext<(screen: string) => void>(() => {});
