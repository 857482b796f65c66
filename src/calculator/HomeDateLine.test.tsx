import { render, screen } from '@testing-library/react-native';

import type { ConversionOption, ConversionTexts } from '../data/ConversionOption';
import { HomeDateLine } from './HomeDateLine';
import { MaterialIcons } from '../ui/MaterialIcons';

const texts: ConversionTexts = {
  paraleloDate: 'Jueves 23/12/2026',
  paraleloTime: '09:00 AM',
  bcvDate: 'Miércoles 22/12/2026',
  latestDate: 'Jueves 23/12/2026',
  latestTime: '10:30 AM',
};
const glyph = MaterialIcons.glyphMap['calendar-month'];
const calendarGlyph = typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph;
const hidden = { includeHiddenElements: true };

const paralelo: ConversionOption = { name: 'Paralelo' };
const average: ConversionOption = { name: 'Promedio', isAverage: true };

test.each([
  ['the parallel dollar', paralelo, 'Elegir fecha: Jueves 23/12/2026 09:00 AM'],
  ['the average', average, 'Elegir fecha: Jueves 23/12/2026 10:30 AM'],
])(
  '%s: the line is one button named with its date, without its icon',
  async (_case, selection, name) => {
    render(
      <HomeDateLine
        selection={selection}
        texts={texts}
        isHistoryDate={false}
        onChooseDay={jest.fn()}
      />,
    );
    // The icon draws its glyph once the icon font has loaded.
    await screen.findByText(calendarGlyph, hidden);

    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    expect(screen.queryByText(calendarGlyph)).toBeNull();
  },
);

test('before the first record there is nothing to read', () => {
  render(
    <HomeDateLine
      selection={paralelo}
      texts={undefined}
      isHistoryDate={false}
      onChooseDay={jest.fn()}
    />,
  );
  expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  expect(screen.queryByText(calendarGlyph, hidden)).toBeNull();
});
