import { historyDateRefusal, historyDateSearch, isRecordOfHistoryDate } from './historyDate';
import { pickerDay } from './pickerDay';

// Instants by their UTC reading, so that each device zone is given explicitly. Caracas is UTC-4;
// 18/12/2026 is a Friday, 28/12 a Monday.
const utc = (day: number, hours = 0, minutes = 0, seconds = 0, ms = 0) =>
  Date.UTC(2026, 11, day, hours, minutes, seconds, ms);
/** Caracas's wall clock on a December 2026 day. */
const caracas = (day: number, hours = 0, minutes = 0, seconds = 0, ms = 0) =>
  utc(day, hours + 4, minutes, seconds, ms);
const friday = { startDate: caracas(18), endDate: caracas(18, 23, 59, 59, 999) };

test.each([
  ['Caracas, the afternoon', caracas(18, 15, 30)],
  ['Caracas, midnight', caracas(18)],
  ['Caracas, the last millisecond', caracas(18, 23, 59, 59, 999)],
  // The instants a picker reports are Caracas midnights, but any instant of the day will do.
  ['New York (UTC-5) Friday 22:30, Saturday in UTC', utc(19, 3, 30)],
  ['Honolulu (UTC-10) Friday 17:00', utc(19, 3)],
  ['GMT-12 Friday 15:00', utc(19, 3)],
  ['Kiritimati (UTC+14) Saturday 06:00', utc(18, 16)],
])('an instant of Caracas Friday — %s — asks for the whole Caracas Friday', (_, instant) => {
  expect(historyDateSearch(instant)).toEqual(friday);
});

const fridayMorning = caracas(18, 10);

test.each([
  ['the Thursday before', null, caracas(17, 9), fridayMorning],
  ['today, later in the day', null, caracas(18, 23, 59), fridayMorning],
  ['Friday 23:00 in Caracas, Saturday in UTC and in Madrid', null, utc(19, 3), fridayMorning],
  ['a past Saturday', 'weekend', caracas(12, 12), fridayMorning],
  ['a past Sunday', 'weekend', caracas(13, 12), fridayMorning],
  ['the Saturday to come', 'weekend', caracas(19), fridayMorning],
  ['the Monday to come', 'future', caracas(21, 9), fridayMorning],
  ['the next day a minute after midnight', 'future', caracas(18, 0, 1), caracas(17, 23, 59)],
  // Already Saturday in Kiritimati, still Friday in Caracas: Friday is today, not the weekend.
  ['Friday, while Kiritimati (UTC+14) is on Saturday', null, caracas(18), utc(18, 15)],
  // Still Thursday evening in Honolulu: Friday has come in Caracas, so it is not in the future.
  ['Friday, while Honolulu (UTC-10) is on Thursday', null, caracas(18), utc(18, 5)],
  ['Saturday 00:30 in Caracas, Friday 23:30 in New York', 'weekend', utc(19, 4, 30), utc(19, 5)],
])('%s: %s', (_, refusal, instant, now) => {
  expect(historyDateRefusal(instant, now)).toBe(refusal);
});

describe('the day a device picker shows is the Caracas day chosen', () => {
  // The test process runs in Caracas; a picker elsewhere shows its own local date, which is what
  // `pickerDay` reads. Local dates are made here by their parts, as the picker makes them.
  test.each([
    ['at noon', new Date(2026, 11, 28, 12)],
    ['just after midnight', new Date(2026, 11, 28, 0, 1)],
    ['just before midnight', new Date(2026, 11, 28, 23, 59)],
  ])('a picked Monday 28/12, %s, asks for Caracas Monday', (_, picked) => {
    expect(historyDateSearch(pickerDay.toCaracasDay(picked))).toEqual({
      startDate: caracas(28),
      endDate: caracas(28, 23, 59, 59, 999),
    });
  });

  test("the picker opens on Caracas's date even when the device's is another", () => {
    // 01:00 UTC on the 29th: Monday 21:00 in Caracas, already Tuesday in Madrid or Kiritimati.
    const opened = pickerDay.fromCaracasDay(utc(29, 1));
    expect([opened.getFullYear(), opened.getMonth(), opened.getDate()]).toEqual([2026, 11, 28]);
  });
});

describe("an answer for a day is that day's record only", () => {
  const record = (dateParalelo: number, dateBcv = dateParalelo) => ({ dateParalelo, dateBcv });
  const monday = caracas(28);

  test.each([
    ["Monday's record of 12:31 PM", record(caracas(28, 12, 31)), true],
    ['a record of Monday 11:59 PM', record(caracas(28, 23, 59, 59, 999)), true],
    [
      "Monday's parallel rate with the central bank's of Friday",
      record(caracas(28, 9), caracas(25, 16)),
      true,
    ],
    ["Tuesday's record of 12:01 PM", record(caracas(29, 12, 1)), false],
    ['a record of Tuesday midnight', record(caracas(29)), false],
    ["Friday's record", record(caracas(25, 16)), false],
    [
      "Monday's parallel rate with the central bank's of Tuesday",
      record(caracas(28, 16), caracas(29, 8)),
      false,
    ],
  ])('%s, asked for Monday 28/12: %s', (_, answer, isOfDay) => {
    expect(isRecordOfHistoryDate(answer, monday)).toBe(isOfDay);
  });
});
