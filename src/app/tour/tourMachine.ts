export type TourAction = 'skip' | 'previous' | 'next' | 'finish';

export type TourLabels = Record<TourAction, string>;

export const TOUR_LABELS: TourLabels = {
  skip: 'Omitir',
  previous: 'Anterior',
  next: 'Siguiente',
  finish: 'Finalizar',
};

const FALLBACK_LABELS: TourLabels = {
  skip: 'Skip',
  previous: 'Previous',
  next: 'Next',
  finish: 'Finish',
};

/** A button's text; an empty label falls back to the English one, so no button is blank. */
export function tourButtonLabel(action: TourAction, labels: TourLabels = TOUR_LABELS): string {
  return labels[action] || FALLBACK_LABELS[action];
}

/** The tooltip's buttons on step `order` of `count`, left to right. */
export function tourButtons(order: number, count: number): TourAction[] {
  const isLast = order === count;
  const buttons: TourAction[] = [];
  if (!isLast) buttons.push('skip');
  if (order > 1) buttons.push('previous');
  buttons.push(isLast ? 'finish' : 'next');
  return buttons;
}

/**
 * Where the tour goes from step `order` of `count`: another step, or 'stop'. An action that step
 * does not offer leaves it where it is.
 */
export function nextTourStep(order: number, action: TourAction, count: number): number | 'stop' {
  if (!tourButtons(order, count).includes(action)) return order;
  switch (action) {
    case 'skip':
    case 'finish':
      return 'stop';
    case 'previous':
      return order - 1;
    case 'next':
      return order + 1;
  }
}
