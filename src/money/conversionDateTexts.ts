import type { ConversionTexts } from '../data/ConversionOption';
import { capitalize } from './capitalize';
import { caracasCalendar } from '../data/caracasCalendar';
import type { CountryConversion, Time } from '../data/rates';

// Written out rather than taken from a date library: the first screen draws these lines, and the
// library with its Spanish names would come with it for two formats.
const WEEKDAYS = ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'];
const INVALID_DATE = 'Invalid Date';

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** "Jueves, 10/11/2022" in Caracas. */
const weekdayDate = (time: Time) => {
  if (Number.isNaN(new Date(time).getTime())) return `${INVALID_DATE}, ${INVALID_DATE}`;
  const { year, month, day, weekday } = caracasCalendar.dateOf(time);
  return `${capitalize(WEEKDAYS[weekday])}, ${pad(day)}/${pad(month + 1)}/${pad(year, 4)}`;
};

/** "01:51 PM" in Caracas: twelve-hour clock, midnight and noon as 12. */
const clockTime = (time: Time) => {
  if (Number.isNaN(new Date(time).getTime())) return INVALID_DATE;
  const { hours, minutes } = caracasCalendar.dateOf(time);
  return `${pad(hours % 12 || 12)}:${pad(minutes)} ${hours < 12 ? 'AM' : 'PM'}`;
};

/**
 * The record's date and time lines in Caracas time, the same on every device wherever it is
 * ("Jueves, 10/11/2022", "01:51 PM").
 */
export function conversionDateTexts({
  dateParalelo,
  dateBcv,
}: Pick<CountryConversion, 'dateParalelo' | 'dateBcv'>): ConversionTexts {
  const latest = Math.max(dateParalelo, dateBcv);
  return {
    paraleloDate: weekdayDate(dateParalelo),
    paraleloTime: clockTime(dateParalelo),
    bcvDate: weekdayDate(dateBcv),
    latestDate: weekdayDate(latest),
    latestTime: clockTime(latest),
  };
}
