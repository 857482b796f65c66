/*
 * Feeds `conversionDateTexts` instants built from Caracas wall-clock times and compares the lines
 * it writes. One table covers the weekday names and the twelve-hour clock, a second shows which of
 * the two dates feeds which line, and the last test reads the built-in record.
 */
import { conversionDateTexts } from './conversionDateTexts';
import { caracasCalendar } from '../data/caracasCalendar';
import { countryConversionDefault } from '../data/countryConversionDefault';

// An instant given by Caracas's wall clock: the texts are Caracas time on every device.
const at = (year: number, month: number, day: number, hours: number, minutes: number) =>
  caracasCalendar.timeOf({ year, month: month - 1, day, hours, minutes });

// Hour 0 gives 0 % 12 || 12 = 12 with AM, hour 12 gives 12 with PM, and 13:51 gives 01:51 PM.
test.each([
  { time: at(2024, 1, 3, 0, 5), date: 'Miércoles, 03/01/2024', clock: '12:05 AM' },
  { time: at(2023, 3, 5, 9, 7), date: 'Domingo, 05/03/2023', clock: '09:07 AM' },
  { time: at(2023, 10, 16, 11, 59), date: 'Lunes, 16/10/2023', clock: '11:59 AM' },
  { time: at(2023, 7, 1, 12, 0), date: 'Sábado, 01/07/2023', clock: '12:00 PM' },
  { time: at(2022, 11, 10, 13, 51), date: 'Jueves, 10/11/2022', clock: '01:51 PM' },
  { time: at(2023, 12, 31, 23, 59), date: 'Domingo, 31/12/2023', clock: '11:59 PM' },
])('$date at $clock in Caracas', ({ time, date, clock }) => {
  // Both dates hold one instant, so the latest lines must repeat it; `toEqual` would also fail on
  // an extra line, such as a clock time for the BCV.
  expect(conversionDateTexts({ dateParalelo: time, dateBcv: time })).toEqual({
    paraleloDate: date,
    paraleloTime: clock,
    bcvDate: date,
    latestDate: date,
    latestTime: clock,
  });
});

const friday = at(2023, 10, 20, 9, 0);
const monday = at(2023, 10, 23, 17, 30);

test.each([
  ['the BCV date is the later', friday, monday],
  ['the Paralelo date is the later', monday, friday],
])('each line takes its own instant: %s', (_case, dateParalelo, dateBcv) => {
  const texts = conversionDateTexts({ dateParalelo, dateBcv });
  const expected = (time: number) =>
    time === friday ? ['Viernes, 20/10/2023', '09:00 AM'] : ['Lunes, 23/10/2023', '05:30 PM'];
  expect([texts.paraleloDate, texts.paraleloTime]).toEqual(expected(dateParalelo));
  expect(texts.bcvDate).toBe(expected(dateBcv)[0]);
  // Monday is the greater instant in both rows, so the latest lines must not depend on which
  // argument holds it.
  expect([texts.latestDate, texts.latestTime]).toEqual(expected(monday));
});

test('the built-in record in Venezuelan time', () => {
  expect(conversionDateTexts(countryConversionDefault)).toMatchObject({
    paraleloDate: 'Jueves, 10/11/2022',
    paraleloTime: '01:51 PM',
  });
});
