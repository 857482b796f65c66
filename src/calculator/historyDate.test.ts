import { historyDateRefusal, historyDateSearch } from './historyDate';

// Local times of the phone (the tests run in Caracas, UTC-4). 18/12/2026 is a Friday.
const at = (day: number, hours = 0, minutes = 0, seconds = 0, ms = 0) =>
  new Date(2026, 11, day, hours, minutes, seconds, ms).getTime();

test.each([
  ['the afternoon', at(18, 15, 30)],
  ['midnight', at(18)],
  ['the last millisecond', at(18, 23, 59, 59, 999)],
  ['22:00, already Saturday in UTC', Date.UTC(2026, 11, 19, 2, 0)],
])('an instant in %s asks for the whole local Friday', (_, instant) => {
  expect(historyDateSearch(instant)).toEqual({
    startDate: at(18),
    endDate: at(18, 23, 59, 59, 999),
  });
});

const fridayMorning = at(18, 10);

test.each([
  ['the Thursday before', null, at(17, 9), fridayMorning],
  ['today, later in the day', null, at(18, 23, 59), fridayMorning],
  ['Friday 23:00, Saturday in UTC', null, Date.UTC(2026, 11, 19, 3, 0), fridayMorning],
  ['a past Saturday', 'weekend', at(12, 12), fridayMorning],
  ['a past Sunday', 'weekend', at(13, 12), fridayMorning],
  ['the Saturday to come', 'weekend', at(19), fridayMorning],
  ['the Monday to come', 'future', at(21, 9), fridayMorning],
  ['the next day a minute after midnight', 'future', at(18, 0, 1), at(17, 23, 59)],
])('%s: %s', (_, refusal, instant, now) => {
  expect(historyDateRefusal(instant, now)).toBe(refusal);
});
