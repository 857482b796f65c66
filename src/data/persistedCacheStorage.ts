import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistentStorage } from 'apollo3-cache-persist';
import { record, safeParse, unknown } from '../platform/schema';

import { log } from '../platform/log';

/** The persisted copy of the query cache. */
export const PERSISTED_CACHE_KEY = '@PERSISTED_QUERY_CACHE';

// A normalised cache: entity id → fields.
const PersistedCache = record(record(unknown()));

export function isPersistedCacheText(raw: string): boolean {
  try {
    return safeParse(PersistedCache, JSON.parse(raw)).success;
  } catch {
    return false;
  }
}

export type KeyValueStorage = Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * The key-value store as the persistor sees it: a damaged copy reads as none and is removed,
 * so the app starts with an empty cache and fetches again. A refused rewrite (storage full or
 * failing) leaves the previous copy as it was and resolves: the persistor's trigger drops the
 * promise it gets, so a rejection would surface as an unhandled one, and the next cache write
 * tries again.
 */
export function persistedCacheStorage(
  storage: KeyValueStorage = AsyncStorage,
): PersistentStorage<string> {
  return {
    getItem: async (key) => {
      const raw = await storage.getItem(key);
      if (raw === null || isPersistedCacheText(raw)) return raw;
      log.warn('persisted cache damaged, dropped', { key, length: raw.length });
      await storage.removeItem(key);
      return null;
    },
    setItem: async (key, value) => {
      try {
        await storage.setItem(key, value);
      } catch (error) {
        log.warn('persisted cache not rewritten; the previous copy stays', {
          key,
          length: value.length,
          error: String(error),
        });
      }
    },
    removeItem: (key) => storage.removeItem(key),
  };
}
