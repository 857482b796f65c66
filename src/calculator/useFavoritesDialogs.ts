import { useState } from 'react';

/**
 * The main button's dialogs: the favourites list, or the first choice of favourites followed
 * once by the notice of how to reach them.
 */
export function useFavoritesDialogs(hasFavorites: boolean) {
  const [isListOpen, setIsListOpen] = useState(false);
  const [isFirstChoiceOpen, setIsFirstChoiceOpen] = useState(false);
  const [isNoticeOpen, setIsNoticeOpen] = useState(false);
  return {
    isListOpen,
    isFirstChoiceOpen,
    isNoticeOpen,
    open: () => (hasFavorites ? setIsListOpen(true) : setIsFirstChoiceOpen(true)),
    closeList: () => setIsListOpen(false),
    /** The first favourites are chosen: then how to reach them, once. */
    endFirstChoice: () => {
      setIsFirstChoiceOpen(false);
      setIsNoticeOpen(true);
    },
    closeNotice: () => setIsNoticeOpen(false),
  };
}
