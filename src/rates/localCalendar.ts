import type { CalendarDate } from './calendarDays';
import type { Time } from '../data/rates';

/** How one time zone reads instants as calendar dates, and back. */
export interface TimeZoneCalendar {
  dateOf(time: Time): CalendarDate;
  timeOf(date: CalendarDate): Time;
}

/** The phone's own time zone. */
export const localCalendar: TimeZoneCalendar = {
  dateOf(time) {
    const date = new Date(time);
    return {
      year: date.getFullYear(),
      month: date.getMonth(),
      day: date.getDate(),
      hours: date.getHours(),
      minutes: date.getMinutes(),
      seconds: date.getSeconds(),
      milliseconds: date.getMilliseconds(),
    };
  },
  timeOf({ year, month, day, hours, minutes, seconds, milliseconds }) {
    return new Date(year, month, day, hours, minutes, seconds, milliseconds).getTime();
  },
};
