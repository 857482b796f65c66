import { useCallback, useEffect, useState } from 'react';

import type { ConversionCategory } from '../data/ConversionOption';
import { analytics } from '../platform/analytics';

// How long the browser is told which tab to open on; then the user's own choice holds again.
const DEFAULT_TAB_MS = 1000;

/** Whether the browser of all conversions is open, and the tab it is told to open on. */
export function useConversionsBrowser() {
  const [isOpen, setIsOpen] = useState(false);
  const [defaultTab, setDefaultTab] = useState<ConversionCategory | null>(null);

  useEffect(() => {
    if (!defaultTab) return;
    const timer = setTimeout(() => setDefaultTab(null), DEFAULT_TAB_MS);
    return () => clearTimeout(timer);
  }, [defaultTab]);

  const open = useCallback((tab?: ConversionCategory) => {
    if (tab) setDefaultTab(tab);
    setIsOpen(true);
    analytics.logEvent('openConversionsModal');
  }, []);
  const close = useCallback(() => setIsOpen(false), []);
  return { isOpen, defaultTab, open, close };
}
