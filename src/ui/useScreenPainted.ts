import { useEffect, useLayoutEffect, useRef } from 'react';

import { hasTimeline, markAfterPaint, PERF_MARKS } from '../platform/perfMarks';
import { useNavigation } from './navigation';

/**
 * Marks on the timeline when the screen's own content has been painted: at the first commit that
 * holds it (not the loading line before), and each time the kept screen is shown again.
 *
 * @param screen the route's name, carried in the mark's detail
 * @param hasContent false while the screen shows only a loading line
 */
export function useScreenPainted(screen: string, hasContent = true): void {
  const navigation = useNavigation();
  const hasMarked = useRef(false);
  const latestHasContent = useRef(hasContent);
  useLayoutEffect(() => {
    latestHasContent.current = hasContent;
    if (!hasContent || hasMarked.current) return;
    hasMarked.current = true;
    // Content that arrives while another screen is shown is painted by no frame.
    if (navigation.isFocused()) markAfterPaint(PERF_MARKS.screenPainted, { screen });
  }, [hasContent, navigation, screen]);
  useEffect(() => {
    if (!hasTimeline()) return;
    // The navigator calls this from the effects of the commit that shows the screen again; after
    // a press React runs them before the browser paints, so the frame waited for is that paint.
    // Before the first content, the layout effect above marks instead.
    return navigation.addFocusListener(() => {
      if (hasMarked.current && latestHasContent.current) {
        markAfterPaint(PERF_MARKS.screenPainted, { screen });
      }
    });
  }, [navigation, screen]);
}
