import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker as NativeDatePicker } from './DatePicker.native';
import { DatePicker, caracasDayFromDateInput, dateInputValue } from './DatePicker.web';
import { caracasCalendar } from '../data/caracasCalendar';
import { AppText } from '../ui/AppText';

test.each([
  ['2026-12-18', [2026, 11, 18]],
  ['2024-02-29', [2024, 1, 29]],
  ['2026-01-01', [2026, 0, 1]],
  ['2025-12-31', [2025, 11, 31]],
] as const)('the date input value %s is the Caracas midnight of that day', (value, [y, m, d]) => {
  const instant = caracasDayFromDateInput(value);
  expect(instant).toBe(caracasCalendar.timeOf({ year: y, month: m, day: d }));
  expect(dateInputValue(instant!)).toBe(value);
});

test.each(['', '2026-02-30', '2025-02-29', '2026-13-01', '2026-12-1', '18/12/2026'])(
  'the date input value "%s" is no day',
  (value) => {
    expect(caracasDayFromDateInput(value)).toBeNull();
  },
);

test('late in the evening an instant still belongs to its Caracas day', () => {
  const caracas = (day: number, hours = 0, minutes = 0, seconds = 0, milliseconds = 0) =>
    caracasCalendar.timeOf({ year: 2026, month: 11, day, hours, minutes, seconds, milliseconds });
  expect(dateInputValue(caracas(18, 23, 59, 59, 999))).toBe('2026-12-18');
  expect(dateInputValue(caracas(19))).toBe('2026-12-19');
});

describe('in a browser', () => {
  function renderWebPicker(showPicker: () => void = jest.fn()) {
    const onChange = jest.fn();
    const domInput = {
      max: '',
      showPicker: jest.fn(showPicker),
      focus: jest.fn(),
      click: jest.fn(),
    };
    const view = render(
      <DatePicker onChange={onChange}>
        <AppText>Jueves 18/12/2026</AppText>
      </DatePicker>,
      { createNodeMock: (element) => (element.type === 'input' ? domInput : null) },
    );
    const input = view.UNSAFE_getByType('input' as never);
    const press = () => fireEvent.press(screen.getByRole('button', { name: 'Elegir fecha' }));
    return { onChange, input, domInput, press };
  }

  test('a picked day is reported as its Caracas midnight and becomes the day the input holds', () => {
    const { onChange, input } = renderWebPicker();
    fireEvent(input, 'change', { target: { value: '2026-12-11' } });
    expect(onChange.mock.calls).toEqual([
      [caracasCalendar.timeOf({ year: 2026, month: 11, day: 11 })],
    ]);
    expect(input.props.value).toBe('2026-12-11');
  });

  test('a cleared input reports nothing and keeps the day chosen before', () => {
    const { onChange, input } = renderWebPicker();
    fireEvent(input, 'change', { target: { value: '2026-12-11' } });
    fireEvent(input, 'change', { target: { value: '' } });
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(input.props.value).toBe('2026-12-11');
  });

  test('a press opens the picker on the current day, with today the latest day', () => {
    const { domInput, input, press } = renderWebPicker();
    press();
    expect(domInput.showPicker).toHaveBeenCalledTimes(1);
    expect(domInput.max).toBe(dateInputValue(Date.now()));
    expect(input.props.value).toBe(dateInputValue(Date.now()));
  });

  test('without showPicker a press opens the input itself', () => {
    const { domInput, press } = renderWebPicker(() => {
      throw new TypeError('showPicker is not a function');
    });
    press();
    expect(domInput.focus).toHaveBeenCalledTimes(1);
    expect(domInput.click).toHaveBeenCalledTimes(1);
  });
});

describe('on iOS', () => {
  const calendarDay = () => screen.getByTestId('date-picker-calendar').props.date as number;
  const scrollCalendarTo = (date: Date) =>
    fireEvent(screen.getByTestId('date-picker-calendar'), 'onChange', {
      nativeEvent: { timestamp: date.getTime(), utcOffset: 0 },
    });

  function renderSheet() {
    const onChange = jest.fn();
    render(
      <NativeDatePicker onChange={onChange}>
        <AppText>Jueves 18/12/2026</AppText>
      </NativeDatePicker>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Elegir fecha' }));
    return onChange;
  }

  test('"OK" reports the day scrolled to, as its Caracas midnight', () => {
    const onChange = renderSheet();
    const day = new Date(2026, 11, 11, 9, 30);
    scrollCalendarTo(day);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onChange.mock.calls).toEqual([
      [caracasCalendar.timeOf({ year: 2026, month: 11, day: 11 })],
    ]);
    expect(screen.queryByTestId('date-picker-calendar')).toBeNull();
  });

  test('"CANCELAR" reports nothing, but the next opening starts on the day scrolled to', () => {
    const onChange = renderSheet();
    const day = new Date(2026, 11, 11, 9, 30);
    scrollCalendarTo(day);
    fireEvent.press(screen.getByRole('button', { name: 'CANCELAR' }));
    expect(screen.queryByTestId('date-picker-calendar')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Elegir fecha' }));
    expect(calendarDay()).toBe(day.getTime());
    expect(onChange).not.toHaveBeenCalled();
  });
});
