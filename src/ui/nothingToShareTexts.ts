// Said instead of sharing a screen that has nothing of its own to show yet: a picture of 0,00 or of
// an empty chart would go out as if it were the day's rates.
export const NO_RATES_TO_SHARE_TEXT = 'Aún no hay tasas para compartir. Conéctate a internet.';
export const NO_HISTORY_TO_SHARE_TEXT =
  'Aún no hay historial para compartir. Conéctate a internet.';
