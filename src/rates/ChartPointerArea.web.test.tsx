import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChartPointerArea } from './ChartPointerArea.web';

function renderArea(valueText?: string) {
  const handlers = { onPressAt: jest.fn(), onMoveAt: jest.fn(), onStep: jest.fn() };
  render(
    <ChartPointerArea
      style={{ width: 300, height: 200 }}
      accessibilityLabel="Gráfica del dólar, últimos 30 días"
      valueText={valueText}
      selected={null}
      pointCount={30}
      {...handlers}
    >
      {null}
    </ChartPointerArea>,
  );
  const area = screen.getByRole('slider', { name: 'Gráfica del dólar, últimos 30 días' });
  return { area, ...handlers };
}

/** A browser pointer event over an area whose left edge is 40 px from the page's. */
const pointer = (
  clientX: number,
  o: { pointerType?: string; buttons?: number; button?: number },
) => {
  const setPointerCapture = jest.fn();
  return {
    setPointerCapture,
    event: {
      clientX,
      pointerId: 7,
      pointerType: 'mouse',
      button: 0,
      buttons: 0,
      ...o,
      currentTarget: { getBoundingClientRect: () => ({ left: 40 }), setPointerCapture },
    },
  };
};

test('a press selects at its distance from the area edge and keeps the pointer while held', () => {
  const { area, onPressAt } = renderArea('23-12-2026, Paralelo: 671,06, BCV: 576,99');
  const { event, setPointerCapture } = pointer(140, { pointerType: 'touch', buttons: 1 });
  fireEvent(area, 'pointerDown', event);

  expect(onPressAt.mock.calls).toEqual([[100]]);
  expect(setPointerCapture).toHaveBeenCalledWith(7);
  expect(area.props['aria-valuetext']).toBe('23-12-2026, Paralelo: 671,06, BCV: 576,99');
});

test('a secondary mouse button selects nothing', () => {
  const { area, onPressAt } = renderArea();
  fireEvent(area, 'pointerDown', pointer(140, { button: 2, buttons: 2 }).event);
  expect(onPressAt).not.toHaveBeenCalled();
});

test.each([
  ['a hovering mouse moves the selection', 'mouse', 0, [[60]]],
  ['a dragging finger moves it', 'touch', 1, [[60]]],
  ['a dragging pen moves it', 'pen', 1, [[60]]],
  ['a hovering pen does not', 'pen', 0, []],
])('%s', (_, pointerType, buttons, expected) => {
  const { area, onMoveAt } = renderArea();
  fireEvent(area, 'pointerMove', pointer(100, { pointerType, buttons }).event);
  expect(onMoveAt.mock.calls).toEqual(expected);
});

test.each([
  ['ArrowRight', 'next'],
  ['ArrowLeft', 'previous'],
  ['Home', 'first'],
  ['End', 'last'],
])('the key %s steps to the %s point, without scrolling the page', (key, step) => {
  const { area, onStep } = renderArea();
  const preventDefault = jest.fn();
  fireEvent(area, 'keyDown', { key, preventDefault });
  expect(onStep.mock.calls).toEqual([[step]]);
  expect(preventDefault).toHaveBeenCalled();
});

test('other keys are left to the page', () => {
  const { area, onStep } = renderArea();
  const preventDefault = jest.fn();
  fireEvent(area, 'keyDown', { key: 'Tab', preventDefault });
  expect(onStep).not.toHaveBeenCalled();
  expect(preventDefault).not.toHaveBeenCalled();
});
