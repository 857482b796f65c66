import { render, screen, within } from '@testing-library/react-native';

import { countryConversionDefault } from '../data/countryConversionDefault';
import type { ConversionRate } from '../data/rates';
import { conversionRate } from '../testing/conversionRate';
import { RateGapLine } from './RateGapLine';
import { MaterialIcons } from '../ui/MaterialIcons';

// Icons draw once their font is there; loaded first, no icon changes after a test has ended.
beforeAll(() => MaterialIcons.loadFont());

const rates = (paralelo: number, bcv: number): ConversionRate[] => [
  conversionRate({ type: 'PRIMARY', official: false, baseValue: paralelo }),
  conversionRate({ type: 'SECONDARY', official: true, baseValue: bcv }),
];

test.each([
  [112.34, 100, 'Brecha Paralelo / BCV: +12,34 %', 'más 12,34 por ciento'],
  [90, 100, 'Brecha Paralelo / BCV: -10,00 %', 'menos 10,00 por ciento'],
])('%p against %p reads "%s"', (paralelo, bcv, text, spoken) => {
  render(
    <RateGapLine record={{ ...countryConversionDefault, conversionRates: rates(paralelo, bcv) }} />,
  );
  const line = screen.getByRole('img', { name: `Brecha entre el Paralelo y el BCV: ${spoken}` });
  expect(within(line).getByText(text)).toBeOnTheScreen();
});

test('a record without the central bank dollar shows no line', () => {
  render(
    <RateGapLine
      record={{ ...countryConversionDefault, conversionRates: rates(112.34, 100).slice(0, 1) }}
    />,
  );
  expect(screen.queryByText(/Brecha/)).not.toBeOnTheScreen();
});
