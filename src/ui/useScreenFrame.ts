import { useContext } from 'react';

import { useRoute } from './navigation';
import { ScreenShownContext } from './ScreenShownContext';
import { useScreenFocus } from './useScreenFocus';
import { useScreenPainted } from './useScreenPainted';

/**
 * What every screen does as a screen: it says it is the one shown each time it becomes so, and
 * marks on the timeline when its content has been painted (under its route's name).
 *
 * @param screen the name it reports as the current screen
 * @param hasContent false while the screen shows only a loading line
 */
export function useScreenFrame(screen: string, hasContent = true): void {
  const reportShown = useContext(ScreenShownContext);
  useScreenFocus(() => reportShown(screen));
  // Outside a navigator (a test, a lone screen) there is no route to name it by.
  useScreenPainted(useRoute()?.name ?? screen, hasContent);
}
