import { useContext, useEffect, useRef } from 'react';

import { ScreenNavigationContext } from './navigation';

/**
 * Runs `onFocus` each time the screen becomes the current route, and once at mount when it is
 * drawn outside a navigator (a test, a dialog), where it is always the one shown.
 */
export function useScreenFocus(onFocus: () => void): void {
  const navigation = useContext(ScreenNavigationContext);
  const latest = useRef(onFocus);
  useEffect(() => {
    latest.current = onFocus;
  });
  useEffect(() => {
    if (!navigation) {
      latest.current();
      return;
    }
    if (navigation.isFocused()) latest.current();
    return navigation.addFocusListener(() => latest.current());
  }, [navigation]);
}
