import { lazy, Suspense, useEffect, useState } from 'react';
import type { ComponentType } from 'react';

// Past the first paint and the start's rates request, so neither waits for a dialog's code.
const PRELOAD_DELAY_MS = 1500;

/**
 * A dialog whose code loads after the first screen: fetched a moment after it is first drawn (so
 * that it opens at once later) or when it is first asked to show, and kept mounted after that so
 * that it can animate out.
 */
export function lazyDialog<P extends { visible: boolean }>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));

  function LazyDialog(props: P) {
    const [isWanted, setIsWanted] = useState(props.visible);
    useEffect(() => {
      const timer = setTimeout(() => setIsWanted(true), PRELOAD_DELAY_MS);
      return () => clearTimeout(timer);
    }, []);
    if (!isWanted && !props.visible) return null;
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyDialog;
}
