import { paymentProfileRateLine } from './paymentProfileRateLine';
import { caracasCalendar } from '../data/caracasCalendar';

// An instant given by Caracas's wall clock: the texts are Caracas time on every device.
const at = (year: number, month: number, day: number, hours: number, minutes: number) =>
  caracasCalendar.timeOf({ year, month: month - 1, day, hours, minutes });

test.each([
  {
    isBCV: true,
    isAverage: false,
    date: at(2023, 10, 23, 17, 30),
    line: 'Dólar BCV: Lunes, 23-10-2023',
  },
  {
    isBCV: true,
    isAverage: true,
    date: at(2024, 1, 3, 9, 0),
    line: 'Dólar BCV: Miércoles, 03-01-2024',
  },
  {
    isBCV: false,
    isAverage: false,
    date: at(2023, 10, 23, 17, 30),
    line: 'Paralelo: 23-10-2023, 05:30 PM',
  },
  {
    isBCV: false,
    isAverage: true,
    date: at(2024, 1, 3, 0, 5),
    line: 'Promedio: 03-01-2024, 12:05 AM',
  },
  {
    isBCV: false,
    isAverage: false,
    date: at(2023, 7, 1, 12, 0),
    line: 'Paralelo: 01-07-2023, 12:00 PM',
  },
])('$line', ({ line, ...calculation }) => {
  expect(paymentProfileRateLine(calculation)).toBe(line);
});

test('the date is the phone’s: 01:30 UTC on a Tuesday is still Monday evening in Caracas', () => {
  const date = Date.UTC(2023, 9, 24, 1, 30);
  expect(paymentProfileRateLine({ isBCV: true, isAverage: false, date })).toBe(
    'Dólar BCV: Lunes, 23-10-2023',
  );
  expect(paymentProfileRateLine({ isBCV: false, isAverage: false, date })).toBe(
    'Paralelo: 23-10-2023, 09:30 PM',
  );
});
