import { nextTourStep, TOUR_LABELS, tourButtonLabel, tourButtons } from './tourMachine';
import type { TourAction } from './tourMachine';

const COUNT = 7;

describe('the tour steps', () => {
  test.each<[number, TourAction, number | 'stop']>([
    [1, 'next', 2],
    [2, 'next', 3],
    [6, 'next', 7],
    [2, 'previous', 1],
    [3, 'previous', 2],
    [7, 'previous', 6],
    [1, 'skip', 'stop'],
    [4, 'skip', 'stop'],
    [6, 'skip', 'stop'],
    [7, 'finish', 'stop'],
    // What a step does not offer leaves it alone.
    [1, 'previous', 1],
    [7, 'next', 7],
    [7, 'skip', 7],
    [3, 'finish', 3],
  ])('step %i, %s → %p', (order, action, expected) => {
    expect(nextTourStep(order, action, COUNT)).toBe(expected);
  });

  test.each<[number, TourAction[]]>([
    [1, ['skip', 'next']],
    [4, ['skip', 'previous', 'next']],
    [7, ['previous', 'finish']],
  ])('step %i shows %p', (order, buttons) => {
    expect(tourButtons(order, COUNT)).toEqual(buttons);
  });

  test('buttons read in Spanish, and in English where a label is empty', () => {
    expect(tourButtons(4, COUNT).map((action) => tourButtonLabel(action))).toEqual([
      'Omitir',
      'Anterior',
      'Siguiente',
    ]);
    const empty = { ...TOUR_LABELS, skip: '', previous: '', next: '', finish: '' };
    expect(
      (['skip', 'previous', 'next', 'finish'] as const).map((a) => tourButtonLabel(a, empty)),
    ).toEqual(['Skip', 'Previous', 'Next', 'Finish']);
  });
});
