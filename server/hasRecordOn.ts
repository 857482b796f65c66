import { localDay } from './localDay';
import { seededUnit } from './seededUnit';

const HOLIDAY = 3;
// Venezuela's fixed-date public holidays (month-day); movable feasts come from the seeded chance.
const FIXED_HOLIDAYS = new Set([
  '1-1',
  '4-19',
  '5-1',
  '6-24',
  '7-5',
  '7-24',
  '10-12',
  '12-24',
  '12-25',
  '12-31',
]);
const EXTRA_HOLIDAY_CHANCE = 0.05;

/**
 * Whether a record was published on `day`. No rates come out on weekends and holidays; today always
 * has the current record, whatever day it is.
 */
export function hasRecordOn(seed: number, today: number, day: number): boolean {
  if (day === today) return true;
  if (day > today) return false;
  const weekday = localDay.weekday(day);
  if (weekday === 0 || weekday === 6) return false;
  const { month, dayOfMonth } = localDay.monthDay(day);
  if (FIXED_HOLIDAYS.has(`${month}-${dayOfMonth}`)) return false;
  return seededUnit(seed, HOLIDAY, day) >= EXTRA_HOLIDAY_CHANCE;
}
