import { fireEvent, render, screen } from '@testing-library/react-native';

import { countryConversionDefault } from '../data/countryConversionDefault';
import type { ConversionOption } from '../data/ConversionOption';
import type { ConversionRate } from '../data/rates';
import { buildBcvList } from './buildBcvList';
import { ConversionsListItem } from './ConversionsListItem';
import type { ConversionsListItemProps } from './ConversionsListItem';
import { MaterialIcons } from '../ui/MaterialIcons';

const { baseCurrency } = countryConversionDefault;
const builtIn = (name: string) =>
  buildBcvList(countryConversionDefault).category.listItems.find((o) => o.name === name)!;
const euro = builtIn('Euro');
const euroRate = euro.data as ConversionRate;
const rated = (o: Partial<ConversionRate>): ConversionOption => ({
  name: 'Prueba',
  custom: false,
  data: { ...euroRate, ...o },
});

// Icons draw once their font is there; loaded first, no icon changes after a test has ended.
beforeAll(() => MaterialIcons.loadFont());

function renderRow(props: Partial<ConversionsListItemProps> = {}) {
  const item = props.item ?? euro;
  const calls = {
    openConversionRate: jest.fn(),
    useInCalculator: jest.fn(),
    removeConversionFromFavorites: jest.fn(),
  };
  render(
    <ConversionsListItem
      item={item}
      baseCurrency={baseCurrency}
      conversionRateOpened={item}
      isActiveInHome={false}
      isFavorite={false}
      showAddToFavorites={false}
      showUseInCalculator={false}
      openedConfigFavorites={false}
      {...calls}
      {...props}
    />,
  );
  return calls;
}

// [case, option, value line, change line, arrow, previous-value line]
test.each<[string, ConversionOption, string, string, 'Subió' | 'Bajó', string]>([
  [
    'a missing rate (the built-in Dólar BCV)',
    builtIn('Dólar BCV'),
    '1.00 Bs.F.',
    '0.00 Bs.F. (%)',
    'Subió',
    'Valor anterior: ',
  ],
  ['the built-in Euro', euro, '8.98 Bs.F.', '8.98 Bs.F. (0%)', 'Subió', 'Valor anterior: 0'],
  [
    'a rate above 1 without usesRateValue, on its rate side',
    rated({ rateValue: 561.33, rateCurrency: { ...euroRate.rateCurrency, symbol: 'CO$' } }),
    '561.33 CO$',
    '561.33 CO$ (0%)',
    'Subió',
    'Valor anterior: 0',
  ],
  [
    'a fall, in bolívars',
    rated({
      baseValue: 36.5,
      lastBaseValue: 40,
      increaseDecreasePercentBase: { percentValue: 8.75, isDown: true },
      increaseDecreasePercentRate: { percentValue: 1, isDown: false },
    }),
    '36.50 Bs.F.',
    '-3.50 Bs.F. (-8.75%)',
    'Bajó',
    'Valor anterior: 40',
  ],
  [
    'a rate counted per bolívar, with its own change record',
    rated({
      usesRateValue: true,
      baseValue: 1,
      rateValue: 0.009812,
      lastRateValue: 0.0097,
      rateCurrency: { ...euroRate.rateCurrency, symbol: 'R$' },
      increaseDecreasePercentRate: { percentValue: 1.15, isDown: false },
      increaseDecreasePercentBase: { percentValue: 0, isDown: true },
    }),
    '0.009812 R$',
    '0.000112 R$ (1.15%)',
    'Subió',
    'Valor anterior: 0.0097',
  ],
  [
    'the average, which has no rate-side change',
    {
      name: 'Promedio',
      isAverage: true,
      data: {
        baseValue: 40.125,
        lastBaseValue: 39,
        increaseDecreasePercentBase: { percentValue: 2.88, isDown: false },
        rateValue: 1,
        usesRateValue: false,
        lastRateValue: 1,
        official: false,
        principal: false,
        rateCurrency: euroRate.rateCurrency,
      },
    },
    '40.13 Bs.F.',
    '1.13 Bs.F. (2.88%)',
    'Subió',
    'Valor anterior: 39',
  ],
])('an open row of %s', (_, item, value, change, arrow, previous) => {
  renderRow({ item });
  expect(screen.getByText(value)).toBeOnTheScreen();
  expect(screen.getByLabelText(`${arrow} ${change}`)).toBeOnTheScreen();
  expect(screen.getByText(change)).toBeOnTheScreen();
  expect(screen.getByText(previous)).toBeOnTheScreen();
});

test('a closed row shows its name only, and a tap asks to open it', () => {
  const { openConversionRate } = renderRow({ conversionRateOpened: builtIn('CNY') });
  const row = screen.getByRole('button', { name: 'Euro' });
  expect(row).toBeCollapsed();
  expect(screen.queryByText('8.98 Bs.F.')).toBeNull();
  fireEvent.press(row);
  expect(openConversionRate).toHaveBeenCalledWith(euro);
});

test('an open row is expanded; a tap on its figures toggles it, one on the star does nothing', () => {
  const date = new Date(2026, 10, 16, 23, 30).getTime();
  const { openConversionRate } = renderRow({
    showAddToFavorites: true,
    isFavorite: true,
    dateConversion: date,
  });
  expect(screen.getByRole('button', { name: 'Euro' })).toBeExpanded();
  expect(screen.getByText('(16-11-2026)', { exact: false })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('image', { name: 'Favorita' }));
  expect(openConversionRate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('8.98 Bs.F.'));
  expect(openConversionRate).toHaveBeenCalledWith(euro);
});

test('the custom option shows its value alone: no date, change or previous value', () => {
  const custom: ConversionOption = {
    name: 'Personalizada',
    custom: true,
    data: { baseValue: '1,00', usesRateValue: false },
  };
  renderRow({ item: custom, dateConversion: Date.now(), showAddToFavorites: true });
  expect(screen.getByText('1.00 Bs.F.')).toBeOnTheScreen();
  expect(screen.queryByText(/Valor anterior/)).toBeNull();
  expect(screen.queryByText(/\(/)).toBeNull();
  expect(screen.getByRole('image', { name: 'No es favorita' })).toBeOnTheScreen();
});

test('"Usar en calculadora" hands over the option', () => {
  const { useInCalculator, openConversionRate } = renderRow({ showUseInCalculator: true });
  fireEvent.press(screen.getByRole('button', { name: 'Usar en calculadora' }));
  expect(useInCalculator).toHaveBeenCalledWith(euro);
  expect(openConversionRate).not.toHaveBeenCalled();
});

test('in edit mode the row can be removed, and dragging starts at the touch', () => {
  const drag = jest.fn();
  const { removeConversionFromFavorites } = renderRow({ openedConfigFavorites: true, drag });
  fireEvent.press(screen.getByRole('button', { name: 'Quitar Euro de favoritas' }));
  expect(removeConversionFromFavorites).toHaveBeenCalledWith('Euro');
  fireEvent(screen.getByRole('button', { name: 'Mover Euro' }), 'pressIn');
  expect(drag).toHaveBeenCalledTimes(1);
});

test('a drag handle without a drag action is harmless', () => {
  renderRow({ openedConfigFavorites: true });
  expect(() =>
    fireEvent(screen.getByRole('button', { name: 'Mover Euro' }), 'pressIn'),
  ).not.toThrow();
});

test('outside edit mode there is neither remove button nor drag handle', () => {
  renderRow();
  expect(screen.queryByRole('button', { name: 'Quitar Euro de favoritas' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Mover Euro' })).toBeNull();
});
