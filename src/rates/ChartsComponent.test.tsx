import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Circle, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import type { ChartData } from './chartData';
import { ChartsComponent } from './ChartsComponent';
import type { ChartsComponentProps } from './ChartsComponent';
import { analyticsEvents } from '../platform/analytics';

const apx = (units: number) => (Dimensions.get('window').width * units) / 700;

// Monday 21 to Sunday 27 December 2026.
const week = Array.from({ length: 7 }, (_, i) => new Date(2026, 11, 21 + i, 9).getTime());
const line = (values: number[]) =>
  week.map((date, i) => ({ date, currencyValue: values[i] as number }));
const data: ChartData = {
  dataParalelo: line([660.1, 665.5, 671.06, 668, 670, 672.3, 675]),
  dataBcv: line([570, 574.2, 576.99, 577.5, 578, 579.1, 580]),
};

const element = (props: Partial<ChartsComponentProps>) => (
  <ChartsComponent data={data} ParaleloButtonActive BcvButtonActive type="BY_WEEK" {...props} />
);

function renderChart(props: Partial<ChartsComponentProps> = {}) {
  const view = render(element(props));
  const area = screen.getByRole('adjustable', { name: 'Gráfica del dólar, últimos 7 días' });
  return { ...view, area };
}

// The finger's position over the 525 units the touch is mapped across: 75 a point for 7 points.
const xOfPoint = (position: number) => apx(75 * position);
const touch = (area: object, x: number) =>
  fireEvent(area as never, 'responderGrant', { nativeEvent: { locationX: x } });
const move = (area: object, x: number) =>
  fireEvent(area as never, 'responderMove', { nativeEvent: { locationX: x } });

const drawn = () => ({
  tooltipTexts: screen
    .UNSAFE_queryAllByType(SvgText)
    .filter((t) => t.props.testID === 'chart-tooltip-text')
    .map((t) => t.props.children as string),
  box: screen.UNSAFE_queryAllByType(Rect)[0]?.props as { x: number; height: number } | undefined,
  hasDot: screen.UNSAFE_queryAllByType(Circle).length > 0,
  lines: screen.UNSAFE_queryAllByType(Path).map((p) => p.props.stroke as string),
});

beforeEach(() => {
  analyticsEvents.length = 0;
});

test('touching a point shows its date and both values in a 120-high box, without a dot', () => {
  const { area } = renderChart();
  expect(drawn().box).toBeUndefined();

  touch(area, xOfPoint(2));

  expect(area).toHaveAccessibilityValue({ text: '23-12-2026, Paralelo: 671,06, BCV: 576,99' });
  const { tooltipTexts, box, hasDot, lines } = drawn();
  expect(tooltipTexts).toEqual(['23-12-2026', 'Paralelo: 671,06', 'BCV: 576,99']);
  expect(box?.height).toBeCloseTo(apx(120));
  expect(hasDot).toBe(false);
  expect(lines).toEqual(['#31cfff', '#ffb830']);
});

test.each([
  [0, 'right'],
  [3, 'right'],
  [4, 'left'],
  [6, 'left'],
] as const)('dragged to point %i, the box stands on the %s of the marker', (position, side) => {
  const { area } = renderChart();
  touch(area, 0);
  move(area, xOfPoint(position));

  const markerX = (apx(495) * position) / 6;
  expect(drawn().box?.x).toBeCloseTo(side === 'right' ? markerX + apx(10) : markerX - apx(310));
  expect(drawn().tooltipTexts[0]).toBe(`${21 + position}-12-2026`);
});

test('the reader steps the selection: from none back to the last day, then day by day', () => {
  const { area } = renderChart();
  const act = (actionName: string) =>
    fireEvent(area, 'accessibilityAction', { nativeEvent: { actionName } });

  act('decrement');
  expect(drawn().tooltipTexts[0]).toBe('27-12-2026');
  act('decrement');
  act('decrement');
  expect(drawn().tooltipTexts[0]).toBe('25-12-2026');
  act('increment');
  expect(area).toHaveAccessibilityValue({ text: '26-12-2026, Paralelo: 672,30, BCV: 579,10' });
});

test('switching BCV off keeps the selection: the Paralelo line, a 96-high box and the dot', () => {
  const { area, rerender } = renderChart();
  touch(area, xOfPoint(2));

  rerender(element({ BcvButtonActive: false }));

  const { tooltipTexts, box, hasDot, lines } = drawn();
  expect(tooltipTexts).toEqual(['23-12-2026', 'Paralelo: 671,06']);
  expect(box?.height).toBeCloseTo(apx(96));
  expect(hasDot).toBe(true);
  expect(lines).toEqual(['#31cfff']);
});

test('each touch logs "touchedHistoryChart" once, however far it moves', () => {
  const { area } = renderChart();
  touch(area, 10);
  move(area, 100);
  move(area, 200);
  touch(area, 300);

  expect(analyticsEvents).toEqual([
    { name: 'touchedHistoryChart', params: {} },
    { name: 'touchedHistoryChart', params: {} },
  ]);
});

test('an empty history draws no lines or columns, and a touch selects nothing', () => {
  const { area } = renderChart({ data: { dataParalelo: [], dataBcv: [] } });
  touch(area, 100);

  expect(drawn()).toEqual({ tooltipTexts: [], box: undefined, hasDot: false, lines: [] });
  expect(screen.UNSAFE_queryAllByType(Line)).toEqual([]);
  expect(area).not.toHaveAccessibilityValue({ text: expect.any(String) });
});
