import type { ConversionTexts } from '../data/ConversionOption';
import { capitalize } from './capitalize';
import type { CountryConversion, Time } from '../data/rates';

// Written out rather than taken from a date library: the first screen draws these lines, and the
// library with its Spanish names would come with it for two formats.
const WEEKDAYS = ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'];
const INVALID_DATE = 'Invalid Date';

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** "Jueves, 10/11/2022" in the phone's time zone. */
const weekdayDate = (time: Time) => {
  const day = new Date(time);
  if (Number.isNaN(day.getTime())) return `${INVALID_DATE}, ${INVALID_DATE}`;
  const date = `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${pad(day.getFullYear(), 4)}`;
  return `${capitalize(WEEKDAYS[day.getDay()])}, ${date}`;
};

/** "01:51 PM": twelve-hour clock, midnight and noon as 12. */
const clockTime = (time: Time) => {
  const day = new Date(time);
  if (Number.isNaN(day.getTime())) return INVALID_DATE;
  const hours = day.getHours();
  return `${pad(hours % 12 || 12)}:${pad(day.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
};

/** The record's date and time lines, in the phone's time zone ("Jueves, 10/11/2022", "01:51 PM"). */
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
