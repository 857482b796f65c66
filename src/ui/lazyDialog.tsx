import { lazy, Suspense, useEffect, useState } from 'react';
import type { ComponentType } from 'react';

import { LATER_CODE_DELAY_MS } from './laterCode';

/**
 * A dialog whose code loads after the first screen: fetched a moment after it is first drawn, so
 * that it opens at once later, and mounted only once it is first asked to show (then kept, so that
 * it can animate out). Until then it costs the screen nothing at each of its updates.
 */
export function lazyDialog<P extends { visible: boolean }>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  const loadOnce = () => (loading ??= load());
  const Loaded = lazy(() => loadOnce().then((component) => ({ default: component })));

  function LazyDialog(props: P) {
    const [hasShown, setHasShown] = useState(props.visible);
    if (props.visible && !hasShown) setHasShown(true);
    useEffect(() => {
      const timer = setTimeout(() => void loadOnce().catch(() => undefined), LATER_CODE_DELAY_MS);
      return () => clearTimeout(timer);
    }, []);
    if (!hasShown) return null;
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyDialog;
}
