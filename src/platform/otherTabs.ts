import { Platform } from 'react-native';

/** Where the web build hears other tabs write; a phone runs one copy of the app, so none. */
function otherTabsEvents(): EventTarget | null {
  return Platform.OS === 'web' && typeof window !== 'undefined' ? window : null;
}

/**
 * Calls `listener` each time another tab of the app changes the stored `key` (or clears the whole
 * storage), so what a tab shows and writes next does not stay behind it. Returns the unsubscribe.
 */
export function followOtherTabs(
  key: string,
  listener: () => void,
  events: EventTarget | null = otherTabsEvents(),
): () => void {
  if (events === null) return () => {};
  const onStorage = (event: Event) => {
    const changed = (event as StorageEvent).key;
    if (changed === key || changed === null) listener();
  };
  events.addEventListener('storage', onStorage);
  return () => events.removeEventListener('storage', onStorage);
}
