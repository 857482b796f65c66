import { useCallback, useEffect, useState } from 'react';
import { verticalScale } from 'react-native-size-matters';

import { SUGGESTIONS_TOAST_TEXT } from './homeTexts';
import { AVERAGE_HINT_KEY, BCV_HINT_KEY } from './oneTimeHintStore';
import { isPlaced } from './pagePosition';
import type { PagePosition } from './pagePosition';
import { useFirstLayoutPosition } from './useFirstLayoutPosition';
import { useOneTimeHint } from './useOneTimeHint';
import { useAppActions, useAppState } from '../data/AppContext';
import { CONVERSION_NAMES } from '../data/ConversionOption';
import { DIALOG_TURN_ORDER, useDialogTurn } from '../ui/dialogTurns';
import { MIN_TEXT_SIZE } from '../ui/theme';
import { showToast } from '../ui/toast';
import type { AppToastOptions } from '../ui/toastOptions';

const SUGGESTIONS_TOAST_OPTIONS: AppToastOptions = {
  props: { fontSize: MIN_TEXT_SIZE, width: '70%', height: verticalScale(50) },
};

export interface HomeHintsInput {
  isHomeShown: boolean;
  /** The rate's change line is on screen: the percent hint points at it. */
  isRateLineShown: boolean;
  isSuggestionStripOpen: boolean;
}

/**
 * What the calculator explains once: the two conversions' dialogs, the hints pointing at the main
 * button and at the rate's change line, and where the suggestions can be switched off.
 */
export function useHomeHints({
  isHomeShown,
  isRateLineShown,
  isSuggestionStripOpen,
}: HomeHintsInput) {
  const showModalInfoPercent = useAppState('showModalInfoPercent');
  const showModalInfoSwipeMainBtn = useAppState('showModalInfoSwipeMainBtn');
  const showToastInfoConfigSuggestions = useAppState('showToastInfoConfigSuggestions');
  const {
    setShowModalInfoPercent,
    setShowModalInfoSwipeMainBtn,
    getAndSetShowInfoConfigSuggestions,
  } = useAppActions();
  const bcvHint = useOneTimeHint(BCV_HINT_KEY, CONVERSION_NAMES.DOLAR_BCV);
  const averageHint = useOneTimeHint(AVERAGE_HINT_KEY, CONVERSION_NAMES.PROMEDIO);
  const { check: checkBcv } = bcvHint;
  const { check: checkAverage } = averageHint;
  const mainButton = useFirstLayoutPosition();
  const [rateLinePosition, setRateLinePosition] = useState<PagePosition | null>(null);

  // The pointing hints cover the screen: never over another one, nor over another dialog.
  const hasSwipeHintTurn = useDialogTurn(
    'swipeHint',
    showModalInfoSwipeMainBtn && isHomeShown,
    DIALOG_TURN_ORDER.swipeHint,
  );
  const hasPercentHintTurn = useDialogTurn(
    'percentHint',
    showModalInfoPercent && isRateLineShown && isHomeShown,
    DIALOG_TURN_ORDER.percentHint,
  );

  // The suggestions strip tells, now and then, where it can be switched off.
  useEffect(() => {
    if (!isSuggestionStripOpen) return;
    if (showToastInfoConfigSuggestions) {
      showToast(SUGGESTIONS_TOAST_TEXT, SUGGESTIONS_TOAST_OPTIONS);
    }
    getAndSetShowInfoConfigSuggestions();
  }, [isSuggestionStripOpen, showToastInfoConfigSuggestions, getAndSetShowInfoConfigSuggestions]);

  /** Each conversion the user chooses: the first choice of either explained one shows its dialog. */
  const checkChosen = useCallback(
    (name: string) => {
      checkBcv(name);
      checkAverage(name);
    },
    [checkBcv, checkAverage],
  );

  return {
    bcvHint,
    averageHint,
    checkChosen,
    /** The main button's place, for the swipe hint: give `ref` and `onLayout` to its row. */
    mainButton,
    isSwipeHintShown: hasSwipeHintTurn && isPlaced(mainButton.position),
    /** A swipe or a press of the main button: the swipe hint has done its work. */
    endSwipeHint: () => setShowModalInfoSwipeMainBtn(false),
    rateLinePosition,
    setRateLinePosition,
    isPercentHintShown: hasPercentHintTurn && isPlaced(rateLinePosition),
    /** The change line toggled: the hint laid over it has done its work. */
    endPercentHint: () => {
      if (showModalInfoPercent) setShowModalInfoPercent(false);
    },
  };
}
