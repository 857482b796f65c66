import { render, screen } from '@testing-library/react-native';

import type { HistoryDay } from '../data/rates';
import { ChartGapSummary } from './ChartGapSummary';

const DAY = 86_400_000;
/** A history entry `daysAgo` days before now, at the same hour. */
const entry = (daysAgo: number, paralelo: number, bcv: number): HistoryDay => ({
  date: Date.now() - daysAgo * DAY,
  currencies: [
    {
      baseValue: paralelo,
      rateValue: 1,
      rateCurrencyCode: 'USD',
      type: 'PRIMARY',
      usesRateValue: false,
    },
    {
      baseValue: bcv,
      rateValue: 1,
      rateCurrencyCode: 'USD',
      type: 'SECONDARY',
      usesRateValue: false,
    },
  ],
});
// Twenty days ago the lowest gap; three days ago the highest; today's in between.
const history = [
  entry(20, 102, 100),
  entry(10, 110, 100),
  entry(3, 125, 100),
  entry(0, 112.34, 100),
];

test.each([
  [0, '+10,00 %', 'más 10,00'],
  [2, '+2,00 %', 'más 2,00'],
] as const)('period %p: the lowest gap of its days only', (period, lowest, spokenLowest) => {
  render(<ChartGapSummary history={history} period={period} />);
  const summary = screen.getByRole('img', {
    name:
      'Brecha entre el Paralelo y el BCV en el periodo: ' +
      `mínima ${spokenLowest} por ciento, máxima más 25,00 por ciento, hoy más 12,34 por ciento`,
  });
  expect(summary).toHaveTextContent(
    `Brecha Paralelo / BCV en el periodoMínima${lowest}Máxima+25,00 %Hoy+12,34 %`,
  );
});

test('a history without the central bank dollar shows no summary', () => {
  const parallelOnly = history.map((day) => ({ ...day, currencies: day.currencies.slice(0, 1) }));
  render(<ChartGapSummary history={parallelOnly} period={2} />);
  expect(screen.queryByText(/Brecha/)).not.toBeOnTheScreen();
});
