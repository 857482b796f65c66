import { useCallback, useEffect, useRef, useState } from 'react';

import {
  DEFAULT_FAVORITE_CONVERSIONS,
  FAVORITE_CONVERSIONS_KEY,
  readFavoriteConversionsAsync,
  toggleFavorites,
  writeFavoriteConversions,
} from './favoriteConversionsStore';
import { followOtherTabs } from '../platform/otherTabs';
import { showToast } from '../ui/toast';

export const REMOVED_FAVORITE_TOAST_TEXT = 'Opción eliminada de "Favoritas"';

/** The user's favourites: loaded once (the defaults on a fresh install) and stored on each change. */
export function useFavoriteConversions() {
  const [favoriteConversions, setFavoriteConversions] = useState<string[]>([]);
  // Each change starts from the list as it stands, even before React has rendered the last one.
  const listRef = useRef<string[]>([]);

  const replace = useCallback((next: string[]) => {
    listRef.current = next;
    setFavoriteConversions(next);
    void writeFavoriteConversions(next);
  }, []);

  const addConversionToFavorites = useCallback(
    (names: readonly string[]) => replace(toggleFavorites(listRef.current, names)),
    [replace],
  );

  const removeConversionFromFavorites = useCallback(
    (name: string) => {
      if (listRef.current.includes(name)) replace(listRef.current.filter((item) => item !== name));
      showToast(REMOVED_FAVORITE_TOAST_TEXT);
    },
    [replace],
  );

  const changeFavoritesOrder = useCallback((names: string[]) => replace([...names]), [replace]);

  useEffect(() => {
    let mounted = true;
    void readFavoriteConversionsAsync().then((stored) => {
      if (!mounted) return;
      if (stored === null) {
        addConversionToFavorites(DEFAULT_FAVORITE_CONVERSIONS);
      } else {
        listRef.current = stored;
        setFavoriteConversions(stored);
      }
    });
    // A list changed in another tab is taken up, so that a change here does not undo it.
    const stopFollowing = followOtherTabs(FAVORITE_CONVERSIONS_KEY, () => {
      void readFavoriteConversionsAsync().then((stored) => {
        if (!mounted || stored === null) return;
        listRef.current = stored;
        setFavoriteConversions(stored);
      });
    });
    return () => {
      mounted = false;
      stopFollowing();
    };
  }, [addConversionToFavorites]);

  return {
    favoriteConversions,
    addConversionToFavorites,
    removeConversionFromFavorites,
    changeFavoritesOrder,
  };
}
